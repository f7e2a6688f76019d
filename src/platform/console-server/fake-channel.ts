import type { ChannelFake } from '../native-channel/fake';
import { CONSOLE_SERVER_CHANNEL } from './channel';

/** The Wi-Fi address the fake reports. */
export const FAKE_WIFI_ADDRESS = '192.168.31.20';

/**
 * The console server without a native host: it reports a Wi-Fi address, and its calls ("start",
 * "stop", each "respond") are recorded. Tests send a request with
 * `emit('console_server', 'request', { id, authorization })` and read the answer from
 * `calls('console_server')`.
 */
export const consoleServerChannelFake: ChannelFake = {
  channel: CONSOLE_SERVER_CHANNEL,
  answers: {
    wifiAddress: () => FAKE_WIFI_ADDRESS,
    start: () => null,
    stop: () => null,
    respond: () => null,
  },
};
