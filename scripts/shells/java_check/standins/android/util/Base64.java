// Stand-in written by hand, as Android's and AndroidX's classes are not in node_modules: the real API's signatures of only
// what the app's plugins and the Capacitor sources copied beside them use.
package android.util;

public class Base64 {
    public static final int DEFAULT = 0;

    public static byte[] decode(String str, int flags) {
        throw new UnsupportedOperationException("stand-in");
    }
}
