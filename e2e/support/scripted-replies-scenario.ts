import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, inject, it } from 'vitest';
import { AppDriver, waitUntil } from './app-driver';

/** The one path both files script, each with its own reply. */
const SHARED_PATH = '/isolation/shared-reply';

/**
 * Marks a step of this file in the run's folder and waits for the other file to reach it too.
 * Alone (the other file is not in the run) it goes on after a while; with
 * `E2E_REQUIRE_SIDE_BY_SIDE=1` the two must meet.
 */
async function meet(step: string, mine: string, other: string): Promise<boolean> {
  const folder = join(inject('runDir'), 'scripted-replies');
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, `${mine}.${step}`), '');
  const required = process.env.E2E_REQUIRE_SIDE_BY_SIDE === '1';
  try {
    await waitUntil(`the ${other} file to have ${step}`, () =>
      existsSync(join(folder, `${other}.${step}`)),
    );
    return true;
  } catch (error) {
    if (required) throw error;
    return false;
  }
}

/**
 * Two test files script the same path of their stand-in with different replies and read them
 * while both scripts stand: each file's stand-in is its own, so each sees only its own reply
 * and its own requests.
 */
export function scriptedRepliesScenario(mine: string, other: string): void {
  describe(`replies scripted by file ${mine}`, () => {
    it(`answer only this file's app while file ${other} scripts the same path`, async () => {
      const app = await AppDriver.start();
      app.scriptReply({
        alias: 'tcs',
        path: SHARED_PATH,
        body: { code: '0', msg: 'success', data: mine },
      });
      await meet('scripted', mine, other);

      const replies: unknown[] = [];
      for (let ask = 0; ask < 5; ask++) {
        replies.push(
          await (
            await app.seam()
          ).evaluate(
            async ({ XJRequest }, path) => (await XJRequest.post('tcs', path)).data,
            SHARED_PATH,
          ),
        );
        await app.page.waitForTimeout(100);
      }
      await meet('read', mine, other);

      expect(replies).toEqual(Array(5).fill({ code: '0', msg: 'success', data: mine }));
      expect(app.requests({ path: SHARED_PATH })).toHaveLength(5);
      await app.close();
    });
  });
}
