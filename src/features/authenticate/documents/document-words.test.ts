// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { wireMap } from '@/test/entities';
import {
  cappedText,
  NAME_MAX_LENGTH,
  NUMBER_MAX_LENGTH,
  optionalRecognisedWord,
  WORD_MAX_LENGTH,
} from './document-words';

describe('a recognised word', () => {
  // 10,240 characters of one code unit each, far above every cap, so the length of the result
  // tells which cap was applied.
  const LONG = 'x'.repeat(10_240);
  // Each row holds a label, the JSON read, the key and the expected word. The address key has no
  // entry of its own in the length table, so it falls back to 100.
  it.each([
    ['a text', '{"姓名": "李四"}', '姓名', '李四'],
    ['a map', '{"姓名": {"first": "李", "last": "四"}}', '姓名', null],
    ['a list', '{"公民身份号码": ["110101196704011234"]}', '公民身份号码', null],
    ['a number', '{"公民身份号码": 110101196704011234}', '公民身份号码', null],
    ['a flag', '{"姓名": true}', '姓名', null],
    ['null', '{"姓名": null}', '姓名', null],
    ['missing', '{}', '姓名', null],
    ['a 10 KB name', `{"姓名": "${LONG}"}`, '姓名', 'x'.repeat(NAME_MAX_LENGTH)],
    ['a 10 KB number', `{"证号": "${LONG}"}`, '证号', 'x'.repeat(NUMBER_MAX_LENGTH)],
    [
      'a 10 KB bank card',
      `{"bankCardNumber": "${LONG}"}`,
      'bankCardNumber',
      'x'.repeat(NUMBER_MAX_LENGTH),
    ],
    ['a 10 KB address', `{"住址": "${LONG}"}`, '住址', 'x'.repeat(WORD_MAX_LENGTH)],
  ])('as %s', (_case, words, key, expected) => {
    expect(optionalRecognisedWord(wireMap(words), key)).toBe(expected);
  });

  it('is cut between characters, never inside one of two code units', () => {
    // 35 characters make 70 code units. The first 60 units are split into 30 whole characters,
    // where a plain cut at 30 units would keep only 15.
    const name = '𠀋'.repeat(NAME_MAX_LENGTH + 5);
    expect(cappedText(name, NAME_MAX_LENGTH)).toBe('𠀋'.repeat(NAME_MAX_LENGTH));
  });
});
