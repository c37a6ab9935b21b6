// Stand-in written by hand, as Android's and AndroidX's classes are not in node_modules: the real API's signatures of only
// what the app's plugins and the Capacitor sources copied beside them use.
package androidx.activity.result;

import android.content.Intent;

public final class ActivityResult {
    public int getResultCode() {
        throw new UnsupportedOperationException("stand-in");
    }

    public Intent getData() {
        throw new UnsupportedOperationException("stand-in");
    }
}
