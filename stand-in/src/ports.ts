import { createServer } from 'node:net';

/** The two ports of `npm start` and `npm run stand-in`: the app's and the platform pages'. */
export interface StandInPorts {
  port: number;
  pagesPort: number;
}

/** A port the stand-in cannot take; its message says which and how to choose another. */
export class PortInUseError extends Error {
  constructor(port: number, host: string, variable: string, suggestion: number) {
    super(
      `Port ${port} is already in use on ${host}: set ${variable} to a free port, e.g. ${variable}=${suggestion}.`,
    );
  }
}

/** Takes the port for a moment: the port it got (0 asks the system for a free one), or none. */
export function probePort(port: number, host: string): Promise<number | undefined> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) =>
      error.code === 'EADDRINUSE' || error.code === 'EACCES' ? resolve(undefined) : reject(error),
    );
    probe.listen({ port, host, exclusive: true }, () => {
      const address = probe.address();
      const got = typeof address === 'object' && address ? address.port : port;
      probe.close(() => resolve(got));
    });
  });
}

const portOf = (text: string | undefined, fallback: number, variable: string): number => {
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${variable}=${text} is not a port number`);
  }
  return port;
};

/**
 * The ports from `PORT` (default 3000) and `PAGES_PORT`, checked free before anything is built.
 * The pages follow the app: on `PORT + 1` unless `PAGES_PORT` names one, on a free port when
 * that one is taken too (the app learns the pages' origin from the page it is served with, so
 * any port will do). A taken `PORT`, or a taken `PAGES_PORT` that was asked for, is refused.
 */
export async function choosePorts(
  env: Record<string, string | undefined>,
  hosts: { app: string; pages: string },
): Promise<StandInPorts> {
  const asked = portOf(env.PORT, 3000, 'PORT');
  const port = await probePort(asked, hosts.app);
  if (port === undefined) throw new PortInUseError(asked, hosts.app, 'PORT', asked + 2);
  if (env.PAGES_PORT !== undefined && env.PAGES_PORT !== '') {
    const askedPages = portOf(env.PAGES_PORT, 0, 'PAGES_PORT');
    const pagesPort = await probePort(askedPages, hosts.pages);
    if (pagesPort === undefined) {
      throw new PortInUseError(askedPages, hosts.pages, 'PAGES_PORT', askedPages + 1);
    }
    return { port, pagesPort };
  }
  const following =
    asked === 0 || asked === 65535 ? undefined : await probePort(asked + 1, hosts.pages);
  return { port, pagesPort: following ?? (await probePort(0, hosts.pages)) ?? 0 };
}
