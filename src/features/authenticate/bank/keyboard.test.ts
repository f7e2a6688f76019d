/*
 * Feeds isKeyboardOpen visible bottoms measured from the window's own height: 60 px hidden stays
 * under the 120 px threshold, 300 px hidden passes it.
 */
import { describe, expect, it } from 'vitest';
import { isKeyboardOpen } from './keyboard';

describe('the keyboard over the bank card form', () => {
  it.each([
    ['no report from the browser', undefined, false],
    ['the whole window visible', window.innerHeight, false],
    ["the browser's bars moved", window.innerHeight - 60, false],
    ['a keyboard over the bottom', window.innerHeight - 300, true],
  ])('with %s', (_case, visibleBottom, open) => {
    expect(isKeyboardOpen(visibleBottom)).toBe(open);
  });
});
