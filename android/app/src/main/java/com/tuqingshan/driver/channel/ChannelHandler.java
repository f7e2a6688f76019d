package com.tuqingshan.driver.channel;

import com.getcapacitor.JSObject;
import com.getcapacitor.PluginCall;

/** One native channel of the app: answers its methods, and may send events of its own. */
public interface ChannelHandler {
    /** The channel's name, as the app invokes it. */
    String channel();

    /** Answers one call: `call.resolve` with {"value": …}, or `call.reject` with the channel's code. */
    void invoke(String method, JSObject args, PluginCall call);

    /** Starts the channel's own events; `events` sends one to the app. */
    default void start(Events events) {}

    /** Stops them. */
    default void stop() {}

    interface Events {
        void send(String name, Object data);
    }
}
