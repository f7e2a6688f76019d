import { inject } from 'vitest';
import type { LoggedRequest } from '../../stand-in/src/request-log';
import { buildStandIn, type ScriptedReply, type StandIn } from '../../stand-in/src/server';
import { buildWebPages, HOSTILE_HOST } from '../../stand-in/src/web-pages';

export type { LoggedRequest, ScriptedReply };

let running:
  | { standIn: StandIn; url: string; pages: ReturnType<typeof buildWebPages>; pagesPort: number }
  | undefined;

/**
 * Starts this test file's own stand-in over the built app, on a free loopback port: its state,
 * scripts and request log belong to this file alone. e2e/support/worker-stand-in.ts calls it
 * before the file's tests.
 */
export async function startStandIn(): Promise<void> {
  // The platform's pages on a second origin, the hostile page on a third (by its host name);
  // the page the app is served with names the pages' origin.
  const pages = buildWebPages();
  await pages.listen({ port: 0, host: '127.0.0.1' });
  const address = pages.server.address();
  const pagesPort = typeof address === 'object' && address ? address.port : 0;
  const standIn = await buildStandIn({
    appDir: inject('appDir'),
    pagesOrigin: `http://localhost:${pagesPort}`,
  });
  const url = await standIn.app.listen({ port: 0, host: '127.0.0.1' });
  running = { standIn, url, pages, pagesPort };
}

export async function stopStandIn(): Promise<void> {
  await running?.pages.close();
  await running?.standIn.app.close();
  running = undefined;
}

function current(): NonNullable<typeof running> {
  if (!running) throw new Error('No stand-in runs: the end-to-end setup file starts one per file');
  return running;
}

/** This file's stand-in: the app's origin, its scripted replies and what arrived. */
export const standIn = {
  /** The origin of the app and its API, e.g. "http://127.0.0.1:40213". */
  url(): string {
    return current().url;
  },

  /** The origin of the platform's web pages, e.g. "http://localhost:40214": not the app's. */
  pagesOrigin(): string {
    return `http://localhost:${current().pagesPort}`;
  },

  /** The origin of the hostile page, on a host no list of the app names. */
  hostileOrigin(): string {
    return `http://${HOSTILE_HOST}:${current().pagesPort}`;
  },

  /** Answers the next requests of one alias and path (and method) with this reply. */
  script(reply: ScriptedReply): void {
    current().standIn.script(reply);
  },

  /** What arrived, oldest first, of one alias or path when given. */
  requests(filter: { alias?: string; path?: string } = {}): LoggedRequest[] {
    return current().standIn.log.list(filter);
  },

  /** Posts to one of the stand-in's control paths ("/__stand-in/<path>") and answers its envelope. */
  async control(path: string, body: unknown): Promise<{ code: string; data: unknown }> {
    const reply = await fetch(`${current().url}/__stand-in/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return (await reply.json()) as { code: string; data: unknown };
  },

  /** Back to the seed state: no scripts, an empty log. */
  reset(): void {
    current().standIn.reset();
  },
};
