/*
 * Checks which "tel:" address `dialPhone` hands to a recording launcher, and which toast appears
 * when no dialer opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { spyOnToasts } from '@/test/toasts';
import { RecordingAppLauncher } from '@/platform';
import { dialPhone } from './phone-call';

describe('dialPhone', () => {
  let toasts: string[];
  beforeEach(() => {
    toasts = spyOnToasts();
  });
  afterEach(() => vi.restoreAllMocks());

  // ' +86 21-6000 0000' keeps its plus because it leads once trimmed; '86+21' loses it and becomes
  // 8621. '#' leaves no digits, so it fails even with "tel:" available.
  it.each([
    ['400-000 0000', ['tel:'], ['tel:4000000000'], []],
    ['13800000000,#1', ['tel:'], ['tel:138000000001'], []],
    [' +86 21-6000 0000', ['tel:'], ['tel:+862160000000'], []],
    ['86+21', ['tel:'], ['tel:8621'], []],
    ['#', ['tel:'], [], ['拨号失败,请稍后再试']],
    ['13800000000', [], [], ['拨号失败,请稍后再试']],
  ])('%s with %o opens %o, toasting %o', async (phone, installed, opened, shown) => {
    const launcher = new RecordingAppLauncher(installed);
    await dialPhone(launcher, phone);
    expect(launcher.records().map((record) => (record.kind === 'url' ? record.url : ''))).toEqual(
      opened,
    );
    expect(toasts).toEqual(shown);
  });

  it('stays silent where the screen asks for no toast', async () => {
    await dialPhone(new RecordingAppLauncher([]), '13800000000', null);
    expect(toasts).toEqual([]);
  });
});
