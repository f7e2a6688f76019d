package com.tuqingshan.driver.connectivity;

import android.content.Context;
import android.net.ConnectivityManager;
import android.net.Network;
import android.net.NetworkCapabilities;
import android.net.wifi.WifiInfo;
import android.net.wifi.WifiManager;
import android.telephony.TelephonyManager;
import com.getcapacitor.JSObject;
import com.getcapacitor.PluginCall;
import com.tuqingshan.driver.R;
import com.tuqingshan.driver.channel.ChannelHandler;

/**
 * The "connectivity" channel: the link type, the mobile generation and carrier, the Wi-Fi's
 * BSSID and name. "getConnectivity" answers the report now; "changed" carries each new one. The
 * Wi-Fi's name and BSSID are empty where the system withholds them (no location permission);
 * a generation the system keeps behind a permission the app lacks is "UNKNOWN". No permission
 * is asked for any of them.
 */
public class ConnectivityChannel implements ChannelHandler {
    private static final String UNKNOWN_SSID = "<unknown ssid>";

    private final Context context;
    private final ConnectivityManager connectivity;
    private ConnectivityTables tables;
    private ConnectivityManager.NetworkCallback callback;

    public ConnectivityChannel(Context context) {
        this.context = context.getApplicationContext();
        this.connectivity = (ConnectivityManager) this.context.getSystemService(Context.CONNECTIVITY_SERVICE);
    }

    @Override
    public String channel() {
        return "connectivity";
    }

    @Override
    public void invoke(String method, JSObject args, PluginCall call) {
        if (!"getConnectivity".equals(method)) {
            call.reject("no method " + method, "NOT_IMPLEMENTED");
            return;
        }
        JSObject answer = new JSObject();
        answer.put("value", report());
        call.resolve(answer);
    }

    @Override
    public void start(Events events) {
        callback = new ConnectivityManager.NetworkCallback() {
            @Override
            public void onCapabilitiesChanged(Network network, NetworkCapabilities capabilities) {
                events.send("changed", report());
            }

            @Override
            public void onLost(Network network) {
                events.send("changed", report());
            }
        };
        connectivity.registerDefaultNetworkCallback(callback);
    }

    @Override
    public void stop() {
        if (callback != null) connectivity.unregisterNetworkCallback(callback);
        callback = null;
    }

    private JSObject report() {
        JSObject report = new JSObject();
        report.put("type", "none");
        report.put("subtype", "NONE");
        report.put("carrier", "unknown");
        report.put("bssid", "");
        report.put("ssid", "");
        NetworkCapabilities capabilities = connectivity.getNetworkCapabilities(connectivity.getActiveNetwork());
        if (capabilities == null) return report;
        if (capabilities.hasTransport(NetworkCapabilities.TRANSPORT_WIFI)) {
            report.put("type", "wifi");
            WifiManager wifi = (WifiManager) context.getSystemService(Context.WIFI_SERVICE);
            WifiInfo info = wifi == null ? null : wifi.getConnectionInfo();
            if (info != null) {
                String ssid = info.getSSID();
                if (ssid != null && !UNKNOWN_SSID.equals(ssid)) report.put("ssid", ssid.replaceAll("^\"|\"$", ""));
                String bssid = info.getBSSID();
                if (bssid != null && !"02:00:00:00:00:00".equals(bssid)) report.put("bssid", bssid);
            }
        } else if (capabilities.hasTransport(NetworkCapabilities.TRANSPORT_CELLULAR)) {
            TelephonyManager telephony = (TelephonyManager) context.getSystemService(Context.TELEPHONY_SERVICE);
            report.put("type", "mobile");
            report.put("subtype", "UNKNOWN");
            if (telephony != null) {
                try {
                    report.put("subtype", tables().subtypeOf(telephony.getDataNetworkType()));
                } catch (SecurityException withheld) {
                    // The generation stays unknown without the phone-state permission.
                }
                report.put("carrier", tables().carrierOf(telephony.getSimOperator()));
            }
        }
        return report;
    }

    private ConnectivityTables tables() {
        if (tables == null) {
            try {
                tables = new ConnectivityTables(context.getResources().openRawResource(R.raw.connectivity_tables));
            } catch (Exception unreadable) {
                throw new IllegalStateException("connectivity_tables.json", unreadable);
            }
        }
        return tables;
    }
}
