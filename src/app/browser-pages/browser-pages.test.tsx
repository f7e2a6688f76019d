import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { FakeNativeChannel, RecordingAppLauncher, WeChatPlugin } from '@/platform';
import { createWeChatChannelFake, FAKE_WECHAT_AUTH_CODE } from '@/platform/wechat/fake-channel';
import type { WeChatResponse } from '@/platform';
import { browserWeChatAuthPages, showBrowserDialler } from './browser-pages';

describe("the browser's pages for other apps", () => {
  it.each([
    { tap: '允许', code: FAKE_WECHAT_AUTH_CODE },
    { tap: '拒绝', code: null },
  ])(
    'WeChat answers the authorisation with code $code after "$tap", and its page goes',
    async ({ tap, code }) => {
      const channel = new FakeNativeChannel([]);
      channel.addFake(createWeChatChannelFake(channel, browserWeChatAuthPages));
      const wechat = new WeChatPlugin(channel);
      const responses: WeChatResponse[] = [];
      wechat.listenResponses((response) => responses.push(response));

      expect(await wechat.sendAuth('snsapi_userinfo', 'bind-1')).toBe(true);
      await screen.findByRole('dialog', { name: '微信授权' });
      await userEvent.click(screen.getByRole('button', { name: tap }));

      await expect.poll(() => responses).toEqual([{ type: 'auth', state: 'bind-1', code }]);
      expect(screen.queryByRole('dialog')).toBeNull();
    },
  );

  it('shows a dialled number until "返回", and none once the dialler is turned off', async () => {
    const launcher = new RecordingAppLauncher(undefined, {
      dialler: (number) => void showBrowserDialler(number),
    });
    expect(await launcher.openUrl('tel:4008001234')).toBe(true);
    expect(await screen.findByRole('dialog', { name: '拨号' })).toHaveTextContent('4008001234');
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(screen.queryByRole('dialog')).toBeNull();

    launcher.setDiallerShown(false);
    expect(await launcher.openUrl('tel:4008001234')).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
