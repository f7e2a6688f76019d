/*
 * Checks that Latin, CJK and full-width text and line breaks survive removal while tabs, symbols
 * and emoji go.
 */
import { describe, expect, it } from 'vitest';
import { EmojiUtil } from './emoji-util';

describe('EmojiUtil', () => {
  it.each([
    ['浙A·12345', '浙A·12345'],
    ['车牌😀号', '车牌号'],
    ['ＡＢＣ，。', 'ＡＢＣ，。'],
    ['line\r\nbreak', 'line\r\nbreak'],
    ['tab\there', 'tabhere'],
    ['♥★', ''],
  ])('keeps text and drops emoji: %j → %j', (text, expected) => {
    expect(EmojiUtil.removeEmoji(text)).toBe(expected);
  });

  it('matches each half of a surrogate pair on its own', () => {
    expect('😀'.match(EmojiUtil.getEmojiRegexp())).toEqual(['\uD83D', '\uDE00']);
  });

  // `toBe` compares identity, so a getter that built a new RegExp on each call would fail.
  it('creates the pattern once', () => {
    expect(EmojiUtil.getEmojiRegexp()).toBe(EmojiUtil.getEmojiRegexp());
  });
});
