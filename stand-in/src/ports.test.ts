// @vitest-environment node
import { createServer, type Server } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { choosePorts, probePort } from './ports';

/**
 * Both hosts are the address holdPort binds, so a held port collides with the app's probe and the
 * pages' probe alike.
 */
const HOSTS = { app: '127.0.0.1', pages: '127.0.0.1' };
let held: Server[] = [];

/** Holds a free port as another program would; answers its number. */
async function holdPort(port = 0): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen({ port, host: '127.0.0.1' }, resolve));
  held.push(server);
  const address = server.address();
  return typeof address === 'object' && address ? address.port : 0;
}

/** Two free ports side by side, the second still free. */
async function freePair(): Promise<number> {
  // Port 65535 has no neighbour, so it is drawn again. Both probes have closed by the time the
  // number is returned: the pair is free but not reserved.
  for (;;) {
    const port = (await probePort(0, '127.0.0.1')) ?? 0;
    if (port < 65535 && (await probePort(port + 1, '127.0.0.1')) === port + 1) return port;
  }
}

afterEach(async () => {
  // Waits for the closes, so that a port held by one test is released before the next one probes.
  await Promise.all(held.map((server) => new Promise((resolve) => server.close(resolve))));
  held = [];
});

describe('the ports of the stand-in', () => {
  it('puts the pages beside the app, or on a free port when that one is taken', async () => {
    const port = await freePair();
    expect(await choosePorts({ PORT: String(port) }, HOSTS)).toEqual({ port, pagesPort: port + 1 });
    await holdPort(port + 1);
    const moved = await choosePorts({ PORT: String(port) }, HOSTS);
    expect(moved.port).toBe(port);
    // With PAGES_PORT unset, a taken neighbour leads to a probe of port 0. The system picks that
    // number, so the test can't name it.
    expect(moved.pagesPort).not.toBe(port + 1);
    expect(moved.pagesPort).toBeGreaterThan(0);
  });

  // PORT is '0' in the second row so that the app's probe succeeds and the refusal comes from
  // PAGES_PORT.
  it.each([
    { taken: 'PORT', env: (port: number) => ({ PORT: String(port) }) },
    { taken: 'PAGES_PORT', env: (port: number) => ({ PORT: '0', PAGES_PORT: String(port) }) },
  ])('refuses a taken $taken, naming the variable that chooses another', async ({ taken, env }) => {
    const port = await holdPort();
    // A string given to toThrow matches part of the message; the suggested port after it is left
    // unchecked.
    await expect(choosePorts(env(port), HOSTS)).rejects.toThrow(
      `Port ${port} is already in use on 127.0.0.1: set ${taken} to a free port`,
    );
  });

  it('refuses what is no port number', async () => {
    await expect(choosePorts({ PORT: 'eighty' }, HOSTS)).rejects.toThrow(
      'PORT=eighty is not a port number',
    );
  });
});
