package com.tuqingshan.driver;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;
import com.tuqingshan.driver.channel.NativeChannelPlugin;

public class MainActivity extends BridgeActivity {
    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // The app's own plugins; the others come from capacitor.plugins.json.
        registerPlugin(NativeChannelPlugin.class);
        registerPlugin(WebDataPlugin.class);
        super.onCreate(savedInstanceState);
        // The layout is drawn for one text size: the system's font-size setting must not scale it.
        getBridge().getWebView().getSettings().setTextZoom(100);
    }
}
