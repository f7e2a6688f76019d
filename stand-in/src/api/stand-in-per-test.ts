import { afterEach, beforeEach } from 'vitest';
import { buildStandIn, type StandIn } from '../server';

/** A reply envelope as the API routes answer. */
export interface Reply {
  code: string;
  msg: string;
  data: unknown;
}

/**
 * A fresh stand-in for every test of the suite that calls it, and a POST of a JSON body to one
 * of its paths (the path may carry its query), of "tcs" unless another alias is named.
 */
export function standInPerTest() {
  let standIn: StandIn;
  beforeEach(async () => {
    standIn = await buildStandIn();
  });
  afterEach(async () => {
    await standIn.app.close();
  });
  return {
    standIn: () => standIn,
    async post(path: string, body: unknown = {}, alias = 'tcs'): Promise<Reply> {
      const res = await standIn.app.inject({
        method: 'POST',
        url: `/${alias}${path}`,
        headers: { 'content-type': 'application/json' },
        payload: JSON.stringify(body),
      });
      return res.json() as Reply;
    },
  };
}
