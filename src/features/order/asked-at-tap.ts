import type { AppServices } from '@/page-lifecycle';
import { askedAhead, millis, type Clock } from '@/utils';

type Preloaded = AppServices['preloaded'];
/** The pages whose first answers a tap may ask for ahead. */
type TapSlot = 'orderDetail' | 'orderConfirm';
export type AnswersAtTap<K extends TapSlot> = NonNullable<Preloaded[K]>['answers'];

/**
 * How long answers asked for at a tap stay the opened page's to take: the checks before the page
 * opens take well under it; a prompt the driver answers later outlasts it, and the page then
 * asks again rather than show what was asked before the prompt.
 */
export const ASKED_AT_TAP_MS = millis(2_000);

/**
 * Keeps what a tap asked for ahead of the page it opens, under `key` (what the answers are of).
 * The answers' failures are the page's to hear, once it reads them.
 */
export function putAtTap<K extends TapSlot>(
  preloaded: Preloaded,
  slot: K,
  clock: Clock,
  key: string,
  answers: AnswersAtTap<K>,
): void {
  for (const answer of Object.values(answers) as Promise<unknown>[]) askedAhead(answer);
  preloaded[slot] = { key, askedAt: clock.now(), answers } as Preloaded[K];
}

/** What a tap asked for `key`, once and while fresh; none otherwise. */
export function takeAtTap<K extends TapSlot>(
  preloaded: Preloaded,
  slot: K,
  clock: Clock,
  key: string,
): AnswersAtTap<K> | undefined {
  const asked = preloaded[slot];
  preloaded[slot] = undefined;
  if (!asked || asked.key !== key || clock.now() - asked.askedAt > ASKED_AT_TAP_MS)
    return undefined;
  return asked.answers as AnswersAtTap<K>;
}

/**
 * A request whose first call is answered by what a tap asked for ahead, when it is asked with
 * the same arguments (`same`); every other call is sent.
 */
export function firstAnsweredBy<A extends unknown[], T>(
  asked: Promise<T> | undefined,
  same: (...args: A) => boolean,
  send: (...args: A) => Promise<T>,
): (...args: A) => Promise<T> {
  let left = asked;
  return (...args) => {
    const taken = left !== undefined && same(...args) ? left : undefined;
    left = undefined;
    return taken ?? send(...args);
  };
}
