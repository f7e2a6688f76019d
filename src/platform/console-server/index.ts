// The developer's web log console: a plain HTTP server on the phone's Wi-Fi network.
export { CONSOLE_SERVER_CHANNEL } from './channel';
export type {
  ConsoleRequest,
  ConsoleRequestHandler,
  ConsoleResponse,
  ConsoleServer,
} from './contract';
export { consoleServerChannelFake, FAKE_WIFI_ADDRESS } from './fake-channel';
export { NativeConsoleServer } from './native-console-server';
