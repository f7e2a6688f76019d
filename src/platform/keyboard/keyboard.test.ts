/*
 * Runs one scenario against both the fake keyboard and the viewport-based one, so the two must
 * round, skip repeats and unsubscribe alike.
 */
import { describe, expect, it } from 'vitest';
import type { KeyboardSource } from './contract';
import { FakeKeyboard } from './fake';
import { ViewportKeyboard } from './viewport';

/** A window whose visual viewport shrinks as the keyboard opens. */
function windowWithViewport() {
  const viewport = Object.assign(new EventTarget(), { height: 844, offsetTop: 0 });
  const view = { innerHeight: 844, visualViewport: viewport } as unknown as Window;
  return {
    view,
    open: (inset: number) => {
      // For an inset of 300 the height becomes 544, and the source measures 844 - 544 - 0 = 300.
      viewport.height = 844 - inset;
      viewport.dispatchEvent(new Event('resize'));
    },
  };
}

const SOURCES: [string, () => { source: KeyboardSource; open: (inset: number) => void }][] = [
  [
    'the fake',
    () => {
      const fake = new FakeKeyboard();
      return { source: fake, open: (inset) => fake.setInset(inset) };
    },
  ],
  [
    'the visual viewport',
    () => {
      const { view, open } = windowWithViewport();
      return { source: new ViewportKeyboard(view), open };
    },
  ],
];

describe.each(SOURCES)('the keyboard of %s', (_name, make) => {
  it('tells its inset as it opens, resizes and closes; the same inset again tells nothing', () => {
    const { source, open } = make();
    const told: number[] = [];
    // Subscribing makes the viewport source measure at once, but that gives 0, its starting inset,
    // so nothing is told.
    const stop = source.onChange((inset) => told.push(inset));
    open(300);
    open(300);
    // Rounds to 280, for the reading and the listener alike.
    open(280.4);
    expect(source.bottomInset).toBe(280);
    open(0);
    stop();
    open(300);
    expect(told).toEqual([300, 280, 0]);
  });
});
