package com.tuqingshan.driver.connectivity;

import java.io.InputStream;
import java.nio.charset.StandardCharsets;
import java.util.HashMap;
import java.util.Iterator;
import java.util.Map;
import org.json.JSONException;
import org.json.JSONObject;

/**
 * The two lookup tables of the connectivity report, read from res/raw/connectivity_tables.json:
 * a data network type of TelephonyManager to its generation, and the SIM operator (MCC and MNC)
 * to the carrier's code.
 */
public final class ConnectivityTables {
    private final Map<Integer, String> subtypes = new HashMap<>();
    private final Map<String, String> carriers = new HashMap<>();

    public ConnectivityTables(InputStream json) throws java.io.IOException, JSONException {
        String text = new String(readAll(json), StandardCharsets.UTF_8);
        JSONObject tables = new JSONObject(text);
        JSONObject bySubtype = tables.getJSONObject("subtypeByNetworkType");
        for (Iterator<String> keys = bySubtype.keys(); keys.hasNext(); ) {
            String key = keys.next();
            subtypes.put(Integer.parseInt(key), bySubtype.getString(key));
        }
        JSONObject byOperator = tables.getJSONObject("carrierByOperator");
        for (Iterator<String> keys = byOperator.keys(); keys.hasNext(); ) {
            String key = keys.next();
            carriers.put(key, byOperator.getString(key));
        }
    }

    /** "5G", "4G", "3G", "2G", or "UNKNOWN" for a type the table does not hold. */
    public String subtypeOf(int networkType) {
        String subtype = subtypes.get(networkType);
        return subtype == null ? "UNKNOWN" : subtype;
    }

    /** "cmcc", "cucc", "ctcc", "cttc", or "unknown". */
    public String carrierOf(String simOperator) {
        String carrier = simOperator == null ? null : carriers.get(simOperator);
        return carrier == null ? "unknown" : carrier;
    }

    private static byte[] readAll(InputStream in) throws java.io.IOException {
        java.io.ByteArrayOutputStream out = new java.io.ByteArrayOutputStream();
        byte[] buffer = new byte[4096];
        for (int read; (read = in.read(buffer)) != -1; ) out.write(buffer, 0, read);
        return out.toByteArray();
    }
}
