package com.getcapacitor;

import android.content.Context;
import android.content.Intent;
import androidx.appcompat.app.AppCompatActivity;

/** Stand-in: the members of Capacitor's Plugin that the app's plugins use, as node_modules/@capacitor/android declares them. */
public class Plugin {

    public void startActivityForResult(PluginCall call, Intent intent, String callbackName) {
        throw new UnsupportedOperationException("stand-in");
    }

    public Context getContext() {
        throw new UnsupportedOperationException("stand-in");
    }

    public AppCompatActivity getActivity() {
        throw new UnsupportedOperationException("stand-in");
    }

    public Bridge getBridge() {
        throw new UnsupportedOperationException("stand-in");
    }

    protected void handleOnDestroy() {}
}
