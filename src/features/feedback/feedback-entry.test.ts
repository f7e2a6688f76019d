// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { defineRoute, Registry, StackNavigator, type RouteDeclaration } from '@/nav';
import { routeTableOf } from '@/test/navigator-host';
import { FloatingFeedbackEntry } from './feedback-entry-manager';
import { _calOffset, startOffset } from './feedback-float-offset';

/**
 * The cases look at routing and overlays alone, so a page or popup that draws nothing is enough.
 */
const Page = () => null;
const declare = (name: string): RouteDeclaration => defineRoute({ name, page: Page });

/** The main page on a navigator that tells the entry of every change, as the app's callback does. */
function onMainPage() {
  // Two named routes let a case leave the main page and return to it.
  const navigator = new StackNavigator(
    routeTableOf(['/main_page', '/mine/feedback/main'].map(declare), declare('/unknown')),
    new Registry(),
  );
  const entry = new FloatingFeedbackEntry();
  // Listening starts before the first push, so the entry hears of the main page's own opening too.
  // That push alone shows nothing, because no host is set until setup hands over the navigator.
  navigator.onRouting((routing) => entry.setOnRoutingChange(routing));
  void navigator.push('/main_page');
  entry.setup(navigator);
  // Pairs the entry's flag with the number of layers really on the navigator, so a flag that flips
  // without its layer fails the case.
  const shown = () => [entry.shown, navigator.overlays.length];
  return { navigator, entry, shown };
}

describe('the floating entry', () => {
  it('hides under a dialog of the main page and comes back when it closes', () => {
    const { navigator, shown } = onMainPage();
    expect(shown()).toEqual([true, 1]);
    void navigator.pushPopup(Page);
    expect(shown()).toEqual([false, 0]);
    navigator.pop();
    expect(shown()).toEqual([true, 1]);
  });

  it('of two stacked dialogs, comes back only when the lower one closes', () => {
    const { navigator, shown } = onMainPage();
    void navigator.pushPopup(Page);
    // The button is hidden by now, so this push only adds to the popup stack. The stack goes 1, 2,
    // then 1 and 0 with the pops, and only 0 brings the button back.
    void navigator.pushPopup(Page);
    navigator.pop();
    expect(shown()).toEqual([false, 0]);
    navigator.pop();
    expect(shown()).toEqual([true, 1]);
  });

  it('stays hidden for a dialog on another page, and shows anew when the main page is back', () => {
    const { navigator, entry, shown } = onMainPage();
    const first = navigator.overlays[0];
    void navigator.push('/mine/feedback/main');
    expect(shown()).toEqual([false, 0]);
    void navigator.pushPopup(Page);
    // This empties the popup stack, but the current page is not the main one, so the button stays
    // hidden.
    navigator.pop();
    expect(shown()).toEqual([false, 0]);
    navigator.pop();
    // The main page's appearance shows it again: a new button, at its start position.
    entry.setup(navigator);
    expect(shown()).toEqual([true, 1]);
    // Compared by identity: each showing builds a new entry object with the next number in its
    // key.
    expect(navigator.overlays[0]).not.toBe(first);
  });

  it('changes nothing without a record, and nothing once the main page is gone', () => {
    const { entry, shown } = onMainPage();
    entry.setOnRoutingChange(undefined);
    expect(shown()).toEqual([true, 1]);
    entry.dispose();
    // With the host cleared by dispose, the toggle returns early instead of showing the button
    // again.
    entry.triggerDevBox();
    expect(shown()).toEqual([false, 0]);
  });
});

describe('dragging the button', () => {
  // With these bounds the start is x = 390 - 70 = 320 and y = 844 / 2 = 422. The lowest y is 844 -
  // 79 = 765 and the highest is 24.
  const bounds = { width: 390, height: 844, topPadding: 24 };
  it.each([
    ['starts at the right edge half-way down', { x: 0, y: 0 }, { x: 320, y: 422 }],
    ['holds x = 0 past the left edge', { x: -500, y: 0 }, { x: 0, y: 422 }],
    ['holds under the status bar going up', { x: 0, y: -900 }, { x: 320, y: 24 }],
    ['holds its bottom on the bottom edge', { x: 0, y: 900 }, { x: 320, y: 765 }],
    ['holds at the right edge', { x: 30, y: 0 }, { x: 320, y: 422 }],
  ])('%s', (_case, movement, at) => {
    expect(_calOffset(startOffset(bounds), movement, bounds)).toEqual(at);
  });
});
