package com.tuqingshan.driver.channel;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.tuqingshan.driver.connectivity.ConnectivityChannel;
import java.util.HashMap;
import java.util.Map;

/**
 * The app's one native channel seam: "invoke" dispatches by channel name to its handler, and
 * every handler's events reach the app as "event" {channel, name, data}. A channel without a
 * handler here answers NOT_IMPLEMENTED, as the app's contract expects.
 */
@CapacitorPlugin(name = "NativeChannel")
public class NativeChannelPlugin extends Plugin {
    private final Map<String, ChannelHandler> handlers = new HashMap<>();

    @Override
    public void load() {
        register(new ConnectivityChannel(getContext()));
    }

    private void register(ChannelHandler handler) {
        handlers.put(handler.channel(), handler);
        handler.start((name, data) -> {
            JSObject event = new JSObject();
            event.put("channel", handler.channel());
            event.put("name", name);
            event.put("data", data);
            notifyListeners("event", event);
        });
    }

    @PluginMethod
    public void invoke(PluginCall call) {
        String channel = call.getString("channel", "");
        String method = call.getString("method", "");
        ChannelHandler handler = handlers.get(channel);
        if (handler == null) {
            call.reject("no native channel " + channel, "NOT_IMPLEMENTED");
            return;
        }
        JSObject args = call.getObject("args", new JSObject());
        handler.invoke(method, args, call);
    }

    @Override
    protected void handleOnDestroy() {
        for (ChannelHandler handler : handlers.values()) handler.stop();
    }
}
