// Stand-in written by hand, as Android's and AndroidX's classes are not in node_modules: the real API's signatures of only
// what the app's plugins and the Capacitor sources copied beside them use.
package org.json;

import java.util.Iterator;

public class JSONObject {

    public JSONObject() {}

    public JSONObject(String json) throws JSONException {
        throw new UnsupportedOperationException("stand-in");
    }

    public JSONObject(JSONObject copyFrom, String[] names) throws JSONException {
        throw new UnsupportedOperationException("stand-in");
    }

    public JSONObject put(String name, boolean value) throws JSONException {
        throw new UnsupportedOperationException("stand-in");
    }

    public JSONObject put(String name, double value) throws JSONException {
        throw new UnsupportedOperationException("stand-in");
    }

    public JSONObject put(String name, int value) throws JSONException {
        throw new UnsupportedOperationException("stand-in");
    }

    public JSONObject put(String name, long value) throws JSONException {
        throw new UnsupportedOperationException("stand-in");
    }

    public JSONObject put(String name, Object value) throws JSONException {
        throw new UnsupportedOperationException("stand-in");
    }

    public boolean isNull(String name) {
        throw new UnsupportedOperationException("stand-in");
    }

    public boolean has(String name) {
        throw new UnsupportedOperationException("stand-in");
    }

    public Object get(String name) throws JSONException {
        throw new UnsupportedOperationException("stand-in");
    }

    public boolean getBoolean(String name) throws JSONException {
        throw new UnsupportedOperationException("stand-in");
    }

    public int getInt(String name) throws JSONException {
        throw new UnsupportedOperationException("stand-in");
    }

    public String getString(String name) throws JSONException {
        throw new UnsupportedOperationException("stand-in");
    }

    public String optString(String name) {
        throw new UnsupportedOperationException("stand-in");
    }

    public JSONObject optJSONObject(String name) {
        throw new UnsupportedOperationException("stand-in");
    }

    public Iterator<String> keys() {
        throw new UnsupportedOperationException("stand-in");
    }
}
