package com.tuqingshan.driver;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {
    @Override
    protected void onCreate(Bundle savedInstanceState) {
        registerPlugin(WebDataPlugin.class);
        super.onCreate(savedInstanceState);
        // The layout is drawn for one text size: the system's font-size setting must not scale it.
        getBridge().getWebView().getSettings().setTextZoom(100);
    }
}
