// Stand-in written by hand, as Android's and AndroidX's classes are not in node_modules: the real API's signatures of only
// what the app's plugins and the Capacitor sources copied beside them use.
package android.app;

import android.content.ContentResolver;
import android.content.Context;
import android.os.Bundle;

// On Android it reaches Context through ContextThemeWrapper and ContextWrapper, which implements this method.
public class Activity extends Context {

    @Override
    public ContentResolver getContentResolver() {
        throw new UnsupportedOperationException("stand-in");
    }

    protected void onCreate(Bundle savedInstanceState) {
        throw new UnsupportedOperationException("stand-in");
    }
}
