// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { RouteEntry } from '@/nav';
import { RouteObserver, type RouteAware } from './route-observer';

/**
 * Builds a new object per call, and the observer compares routes by identity, so a test must reuse
 * the same object to mean the same route.
 */
const route = (name: string, kind: RouteEntry['kind'] = 'page'): RouteEntry => ({
  key: name,
  name,
  kind,
  arguments: undefined,
  component: () => null,
  options: {},
  result: Promise.resolve(),
});

/** A subscribed state that writes each call as "<page> <call>". */
function state(name: string, calls: string[]): RouteAware {
  // Arguments such as the route or popup are ignored; only the page name and the kind of call are
  // recorded, in order.
  const note = (call: string) => () => void calls.push(`${name} ${call}`);
  return {
    didPagePush: note('push'),
    didPagePop: note('pop'),
    didPageResume: note('resume'),
    didPushPopup: note('popup'),
    didPopupClosed: note('popupClosed'),
  };
}

/** An observer mirroring the pages A and B (B on top), both subscribed. */
function withPages() {
  const observer = new RouteObserver();
  const calls: string[] = [];
  const a = route('A');
  const b = route('B');
  observer.didPush(a, undefined);
  // A state can subscribe only while its route is on top, so A has to subscribe before B is
  // pushed.
  observer.subscribe(state('A', calls), a);
  observer.didPush(b, a);
  observer.subscribe(state('B', calls), b);
  // Drops the set-up calls (A push, A pop, B push). The array is emptied in place because both
  // states keep writing to this same one.
  calls.length = 0;
  return { observer, calls, a, b };
}

describe('RouteObserver', () => {
  it.each([
    {
      step: 'push a popup over B',
      run: ({ observer, b }: ReturnType<typeof withPages>) =>
        observer.didPush(route('/dialog', 'popup'), b),
      calls: ['B popup'],
      stack: ['A', 'B'],
    },
    {
      step: 'push page C over B',
      // C is mirrored at once but has no state yet, so only B is told.
      run: ({ observer, b }: ReturnType<typeof withPages>) => observer.didPush(route('C'), b),
      calls: ['B pop'],
      stack: ['A', 'B', 'C'],
    },
    {
      step: 'pop B',
      run: ({ observer, a, b }: ReturnType<typeof withPages>) => observer.didPop(b, a),
      calls: ['B pop', 'A resume'],
      stack: ['A'],
    },
    {
      step: 'replace B by C',
      // A hears nothing: C takes B's place, so A stays covered.
      run: ({ observer, b }: ReturnType<typeof withPages>) => observer.didReplace(route('C'), b),
      calls: ['B pop'],
      stack: ['A', 'C'],
    },
    {
      step: 'replace B by a popup',
      // The popup is not mirrored, so taking B off leaves A on top, and A resumes.
      run: ({ observer, b }: ReturnType<typeof withPages>) =>
        observer.didReplace(route('/dialog', 'popup'), b),
      calls: ['B pop', 'A resume'],
      stack: ['A'],
    },
    {
      step: 'remove A below the top',
      // With A gone nothing lies below, so `previous` is undefined while B is still on top. The
      // two differ, and B, which was never covered, gets no resume.
      run: ({ observer, a }: ReturnType<typeof withPages>) => observer.didRemove(a, undefined),
      calls: ['A pop'],
      stack: ['B'],
    },
    {
      step: 'remove the top page B',
      run: ({ observer, a, b }: ReturnType<typeof withPages>) => observer.didRemove(b, a),
      calls: ['B pop', 'A resume'],
      stack: ['A'],
    },
    {
      step: 'remove a page it does not hold',
      // This X is a route the stack never received, so the lookup finds nothing and A and B stay
      // untouched.
      run: ({ observer, a }: ReturnType<typeof withPages>) => observer.didRemove(route('X'), a),
      calls: [],
      stack: ['A', 'B'],
    },
  ])('$step', ({ run, calls: expected, stack }) => {
    const pages = withPages();
    run(pages);
    expect(pages.calls).toEqual(expected);
    expect(pages.observer.routes.map((r) => r.name)).toEqual(stack);
  });

  it('tells a page its popup closed, and a page pushed over a popup covers the page below', () => {
    const { observer, calls, b } = withPages();
    const dialog = route('/dialog', 'popup');
    observer.didPush(dialog, b);
    observer.didPop(dialog, b);
    observer.didPush(dialog, b);
    // The route below C is the dialog, not B, yet B is the page that gets covered. B is therefore
    // told twice without a close between: first of the popup, then of the pop.
    observer.didPush(route('C'), dialog);
    expect(calls).toEqual(['B popup', 'B popupClosed', 'B popup', 'B pop']);
    expect(observer.routes.map((r) => r.name)).toEqual(['A', 'B', 'C']);
  });

  it('prints a mismatch and leaves the state unsubscribed', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { observer, a } = withPages();
    const calls: string[] = [];
    // B is on top, so A's late state is refused: the result is false and no push call reaches it.
    expect(observer.subscribe(state('late', calls), a)).toBe(false);
    expect(log).toHaveBeenCalledWith('Route Stack Error! stack : B <====> pageRoute: A');
    // With an empty stack there is no top route to name, so the message has a blank before the
    // arrow.
    expect(new RouteObserver().subscribe(state('x', calls), a)).toBe(false);
    expect(log).toHaveBeenLastCalledWith('Route Stack Error! stack :  <====> pageRoute: A');
    expect(calls).toEqual([]);
  });
});
