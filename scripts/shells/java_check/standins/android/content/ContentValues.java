// Stand-in written by hand, as Android's and AndroidX's classes are not in node_modules: the real API's signatures of only
// what the app's plugins and the Capacitor sources copied beside them use.
package android.content;

// Of put's overloads, those a String or an int argument can choose between.
public final class ContentValues {

    public ContentValues() {}

    public void put(String key, String value) {
        throw new UnsupportedOperationException("stand-in");
    }

    public void put(String key, Integer value) {
        throw new UnsupportedOperationException("stand-in");
    }

    public void put(String key, Long value) {
        throw new UnsupportedOperationException("stand-in");
    }

    public void put(String key, Boolean value) {
        throw new UnsupportedOperationException("stand-in");
    }
}
