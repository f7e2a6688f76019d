/**
 * The console server's channel. Calls: "wifiAddress", "start" {ip, port}, "stop", "respond" {id,
 * status, headers, body}; each request arrives as the event "request" {id, authorization}.
 */
export const CONSOLE_SERVER_CHANNEL = 'console_server';
