package com.getcapacitor;

import android.os.Bundle;
import androidx.appcompat.app.AppCompatActivity;

/** Stand-in: the members of Capacitor's BridgeActivity that MainActivity uses, as node_modules/@capacitor/android declares them. */
public class BridgeActivity extends AppCompatActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        throw new UnsupportedOperationException("stand-in");
    }

    public void registerPlugin(Class<? extends Plugin> plugin) {
        throw new UnsupportedOperationException("stand-in");
    }

    public Bridge getBridge() {
        throw new UnsupportedOperationException("stand-in");
    }
}
