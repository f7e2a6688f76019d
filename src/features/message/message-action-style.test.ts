/*
 * Checks how the raw texts of a message turn into what a card shows: its list of buttons, their
 * colours and its read state. Messages are built through `MessageModel.fromJson`, so the inputs
 * take the same path as decoded server fields. The cases lean towards malformed input, which must
 * end in a default or an empty list and not in an exception.
 */
import { describe, expect, it } from 'vitest';
import { MessageModel } from '@/service';
import { actionColor, actionsOf, actionTextColor, isRead, parseArgb } from './message-action-style';

const message = (fields: Record<string, string | null>) => MessageModel.fromJson(fields);

describe('the buttons of a message', () => {
  // The last row matters most: its first button is valid, yet one bad element empties the whole
  // list.
  it.each([
    ['absent', null],
    ['empty', ''],
    ['an empty list', '[]'],
    ['an object', '{"text":"去看看"}'],
    ['not JSON', 'abc'],
    ['a list of numbers', '[1,2]'],
    ['a button with a field of the wrong kind', '[{"text":"a"},{"text":3}]'],
  ])('are none when the data is %s', (_, jumpData) => {
    expect(actionsOf(message({ jumpData }))).toEqual([]);
  });

  it('are read in list order, with their colours or the defaults', () => {
    const actions = actionsOf(
      message({
        jumpData: JSON.stringify([
          { text: '一', url: 'https://a.example.com' },
          { text: '二', textColorValue: '#FF1A2B3C', colorValue: '#FF1A2B3C' },
          { text: '三', colorValue: '#06B880' },
        ]),
      }),
    );
    expect(actions.map((action) => action.text)).toEqual(['一', '二', '三']);
    expect(actions.map(actionTextColor)).toEqual([0xff06b880, 0xff1a2b3c, 0xff06b880]);
    // The third colour has six digits, so it stays 0x0006b880 with zero alpha; only a missing
    // colour gets the white default.
    expect(actions.map(actionColor)).toEqual([0xffffffff, 0xff1a2b3c, 0x0006b880]);
  });

  it.each([
    ['#FF1A2B3C', 0xff1a2b3c],
    [' #FF06B880 ', 0xff06b880],
    ['##ff06b880', 0xff06b880],
    // Six digits carry no alpha: transparent.
    ['#06B880', 0x0006b880],
    // Only the lowest 32 bits count.
    ['#1FF06B880', 0xff06b880],
    ['', 0xff123456],
    ['#GG0000', 0xff123456],
    ['red', 0xff123456],
  ])('reads the colour %j as %s', (text, colour) => {
    // The fallback differs from both default colours, so a match proves the argument was used. In
    // "#1FF06B880" the leading 1 lies above bit 32 and is masked off, leaving 0xff06b880.
    expect(parseArgb(text, 0xff123456)).toBe(colour);
  });
});

describe('the read state', () => {
  it.each([
    ['READ', true],
    ['read', false],
    ['UNREAD', false],
    [null, false],
  ])('of status %j is %s', (status, read) => {
    expect(isRead(message({ status }))).toBe(read);
  });
});
