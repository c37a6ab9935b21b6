package com.getcapacitor;

import android.webkit.WebView;

/** Stand-in: the member of Capacitor's Bridge that MainActivity uses, as node_modules/@capacitor/android declares it. */
public class Bridge {

    public WebView getWebView() {
        throw new UnsupportedOperationException("stand-in");
    }
}
