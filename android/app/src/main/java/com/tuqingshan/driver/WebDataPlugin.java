package com.tuqingshan.driver;

import android.webkit.CookieManager;
import android.webkit.WebStorage;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * What the pages shown in the web view keep for themselves (their web storage and cookies),
 * removed at logout: the next driver's pages must not find the last driver's session. The app's
 * own data is not web storage (preferences, Keystore, SQLite), so nothing of it goes with them.
 */
@CapacitorPlugin(name = "WebData")
public class WebDataPlugin extends Plugin {
    @PluginMethod
    public void clear(PluginCall call) {
        WebStorage.getInstance().deleteAllData();
        CookieManager cookies = CookieManager.getInstance();
        cookies.removeAllCookies(removed -> {
            cookies.flush();
            call.resolve();
        });
    }
}
