// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { mayCallHandler, mayRunCommand } from './web-bridge-grants';

/**
 * One grant per rule: without lists a grant allows every handler and every known command, an empty
 * `commands` list allows none, and ":*" stands for a port only on a loopback host.
 */
const GRANTS = [
  { origin: 'https://h5.example.com' },
  { origin: 'https://partner.example.com', handlers: ['setToolBar'], commands: [] },
  { origin: 'http://localhost:*' },
  { origin: 'http://h5.example.org:*' },
];

describe('who may use the bridge', () => {
  // An undefined handler needs only a matching grant. Without ":*" the origin is compared as whole
  // text, so port 8443 or plain http fails; with it, localhost:40213 matches by protocol and host,
  // and https is still refused.
  it.each([
    { origin: 'https://h5.example.com', handler: 'camera', may: true },
    { origin: 'https://h5.example.com', handler: undefined, may: true },
    { origin: 'https://h5.example.com:8443', handler: 'camera', may: false },
    { origin: 'http://h5.example.com', handler: 'camera', may: false },
    { origin: 'https://partner.example.com', handler: 'setToolBar', may: true },
    { origin: 'https://partner.example.com', handler: 'camera', may: false },
    { origin: 'http://localhost:40213', handler: 'location', may: true },
    { origin: 'https://localhost:40213', handler: 'location', may: false },
    // A port pattern stands only for loopback hosts.
    { origin: 'http://h5.example.org:8080', handler: 'location', may: false },
    { origin: 'http://hostile.test:40213', handler: undefined, may: false },
    { origin: 'null', handler: 'camera', may: false },
  ])('$origin calling $handler: $may', ({ origin, handler, may }) => {
    expect(mayCallHandler(GRANTS, origin, handler)).toBe(may);
  });

  // "openWallet" fails despite an unrestricted grant because it is not a known command, while the
  // partner's "goToPlatform" is known but absent from its empty list.
  it.each([
    { origin: 'https://h5.example.com', command: 'goToPlatform', may: true },
    { origin: 'https://h5.example.com', command: 'openWallet', may: false },
    { origin: 'https://partner.example.com', command: 'goToPlatform', may: false },
    { origin: 'http://hostile.test:80', command: 'goToPlatform', may: false },
  ])('$origin sending $command: $may', ({ origin, command, may }) => {
    expect(mayRunCommand(GRANTS, origin, command)).toBe(may);
  });
});
