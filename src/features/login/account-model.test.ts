// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { splitNotRegisteredMessage } from './account-model';

describe('the not-registered message cut for the sheet', () => {
  it.each([
    {
      message: '该号码尚未注册 138 0000 0000(请先注册)',
      cut: { text: '该号码尚未注册 ', phone: '138 0000 0000' },
    },
    {
      message: '该号码尚未注册 138 0000 0000',
      cut: { text: '该号码尚未注册 ', phone: '138 0000 0000' },
    },
    { message: '该号码尚未注册(请先注册)', cut: { text: '该号码尚未注册(请先注册)' } },
    {
      message: '该号码尚未注册 13800000000(请先注册)',
      cut: { text: '该号码尚未注册 13800000000(请先注册)' },
    },
    { message: '', cut: { text: '' } },
  ])('$message', ({ message, cut }) => {
    // The phone is split off only when the text before "(" ends in digits grouped 3-4-4. Otherwise
    // the whole message comes back, bracket included, as with the ungrouped 13800000000.
    expect(splitNotRegisteredMessage(message)).toEqual(cut);
  });
});
