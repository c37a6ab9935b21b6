// Stand-in written by hand, as Android's and AndroidX's classes are not in node_modules: the real API's signatures of only
// what the app's plugins and the Capacitor sources copied beside them use.
package android.content;

public class Intent {
    public static final int FLAG_ACTIVITY_REORDER_TO_FRONT = 0x00020000;

    public Intent(Context packageContext, Class<?> cls) {
        throw new UnsupportedOperationException("stand-in");
    }

    public Intent setFlags(int flags) {
        throw new UnsupportedOperationException("stand-in");
    }

    public Intent putExtra(String name, String value) {
        throw new UnsupportedOperationException("stand-in");
    }

    public String getStringExtra(String name) {
        throw new UnsupportedOperationException("stand-in");
    }
}
