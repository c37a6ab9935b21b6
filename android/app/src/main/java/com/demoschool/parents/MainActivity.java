package com.demoschool.parents;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // The app's own plugins are registered before the bridge starts.
        registerPlugin(EasebuzzPlugin.class);
        registerPlugin(RazorpayCheckoutPlugin.class);
        registerPlugin(RawHttpPlugin.class);
        registerPlugin(PublicDownloadsPlugin.class);
        super.onCreate(savedInstanceState);
        // The layouts are sized for the default text size; the system font scale would break them.
        // The bridge is null when the device has no usable WebView.
        if (getBridge() != null && getBridge().getWebView() != null) {
            getBridge().getWebView().getSettings().setTextZoom(100);
        }
    }
}
