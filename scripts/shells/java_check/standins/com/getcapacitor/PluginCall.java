package com.getcapacitor;

import androidx.annotation.Nullable;

/**
 * Stand-in: the members of Capacitor's PluginCall that the app's plugins use, as node_modules/@capacitor/android
 * declares them, with every overload of those names so that a call resolves to the same one it does there.
 */
public class PluginCall {

    public void resolve(JSObject data) {
        throw new UnsupportedOperationException("stand-in");
    }

    public void resolve() {
        throw new UnsupportedOperationException("stand-in");
    }

    public void reject(String msg, String code, Exception ex, JSObject data) {
        throw new UnsupportedOperationException("stand-in");
    }

    public void reject(String msg, Exception ex, JSObject data) {
        throw new UnsupportedOperationException("stand-in");
    }

    public void reject(String msg, String code, JSObject data) {
        throw new UnsupportedOperationException("stand-in");
    }

    public void reject(String msg, String code, Exception ex) {
        throw new UnsupportedOperationException("stand-in");
    }

    public void reject(String msg, JSObject data) {
        throw new UnsupportedOperationException("stand-in");
    }

    public void reject(String msg, Exception ex) {
        throw new UnsupportedOperationException("stand-in");
    }

    public void reject(String msg, String code) {
        throw new UnsupportedOperationException("stand-in");
    }

    public void reject(String msg) {
        throw new UnsupportedOperationException("stand-in");
    }

    public void unavailable() {
        throw new UnsupportedOperationException("stand-in");
    }

    public void unavailable(String msg) {
        throw new UnsupportedOperationException("stand-in");
    }

    public JSObject getData() {
        throw new UnsupportedOperationException("stand-in");
    }

    @Nullable
    public String getString(String name) {
        throw new UnsupportedOperationException("stand-in");
    }

    @Nullable
    public String getString(String name, @Nullable String defaultValue) {
        throw new UnsupportedOperationException("stand-in");
    }

    @Nullable
    public Integer getInt(String name) {
        throw new UnsupportedOperationException("stand-in");
    }

    @Nullable
    public Integer getInt(String name, @Nullable Integer defaultValue) {
        throw new UnsupportedOperationException("stand-in");
    }

    public JSObject getObject(String name) {
        throw new UnsupportedOperationException("stand-in");
    }

    @Nullable
    public JSObject getObject(String name, JSObject defaultValue) {
        throw new UnsupportedOperationException("stand-in");
    }
}
