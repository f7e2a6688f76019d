package com.tuqingshan.driver;

import android.os.Bundle;
import android.webkit.WebResourceRequest;
import android.webkit.WebResourceResponse;
import android.webkit.WebView;
import com.getcapacitor.BridgeActivity;
import com.getcapacitor.BridgeWebViewClient;
import java.util.HashMap;
import java.util.Map;
import com.tuqingshan.driver.channel.NativeChannelPlugin;

public class MainActivity extends BridgeActivity {
    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // The app's own plugins; the others come from capacitor.plugins.json.
        registerPlugin(NativeChannelPlugin.class);
        registerPlugin(WebDataPlugin.class);
        registerPlugin(SecureScreenPlugin.class);
        super.onCreate(savedInstanceState);
        // The layout is drawn for one text size: the system's font-size setting must not scale it.
        getBridge().getWebView().getSettings().setTextZoom(100);
        getBridge().setWebViewClient(new AppOriginClient(this));
    }

    /**
     * The app's origin serves the app and the files it wrote (icon packages, downloads). None of
     * them may show in a frame: a framed page that navigated itself onto this origin would share
     * the app's window. Every answer of the local server refuses framing, as the stand-in's do.
     */
    private static final class AppOriginClient extends BridgeWebViewClient {
        AppOriginClient(BridgeActivity activity) {
            super(activity.getBridge());
        }

        @Override
        public WebResourceResponse shouldInterceptRequest(WebView view, WebResourceRequest request) {
            WebResourceResponse response = super.shouldInterceptRequest(view, request);
            if (response == null) return null;
            Map<String, String> headers = new HashMap<>();
            if (response.getResponseHeaders() != null) headers.putAll(response.getResponseHeaders());
            headers.put("X-Frame-Options", "DENY");
            headers.put("Content-Security-Policy", "frame-ancestors 'none'");
            response.setResponseHeaders(headers);
            return response;
        }
    }
}
