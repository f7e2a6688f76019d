/*
 * Drives the share sheet and the one-choice sheet through a mounted navigator and checks what
 * comes out of them: the arguments recorded on the fake WeChat channel, the callbacks made to the
 * caller, and the route names left on the stack. The share tests start from `open`, which gives
 * each its own channel and navigator, so recorded calls do not carry over.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { FakeNativeChannel, WeChatPlugin, weChatChannelFake } from '@/platform';
import { mountNavigator } from '@/test/navigator-host';
import { showShareWeChatWidget } from './show-share-wechat';
import { VmoBottomSheetDialog } from './vmo-bottom-sheet-dialog';

const texts = {
  url: 'https://h5.example.cn/project/9',
  sessionTitle: '冷链项目招募',
  sessionContent: '上海—杭州 每日一趟',
  timeLineTitle: '冷链项目招募中',
};

describe('ShareWeChatWidget', () => {
  function open(shareTexts = texts) {
    const channel = new FakeNativeChannel([weChatChannelFake]);
    const navigator = mountNavigator();
    // `void` keeps the popup's promise out of `act`; returned, it would turn this into an async
    // act that has to be awaited.
    act(() => void showShareWeChatWidget(navigator, new WeChatPlugin(channel), shareTexts));
    return { channel, navigator };
  }

  it('shares the page to a chat on each tap and stays open', async () => {
    const { channel, navigator } = open();
    const chat = screen.getByRole('button', { name: '邀请微信好友报名' });
    await userEvent.click(chat);
    await userEvent.click(chat);
    const chatShare = {
      webPage: texts.url,
      title: texts.sessionTitle,
      description: texts.sessionContent,
      thumbnail: 'assets/images/userCenter/share_logo.png',
      thumbnailSuffix: 'png',
      scene: 'session',
      compressThumbnail: true,
    };
    // Two taps give two equal calls, so a repeated share is neither merged nor dropped. The suffix
    // "png" is cut from the logo's path after its last dot.
    expect(channel.calls('wechat').map((call) => call.args)).toEqual([chatShare, chatShare]);
    expect(navigator.routeNames).toEqual(['/page', '/shareWeChat']);
  });

  it('shares to the moments with the link after a space, also for a page that sent nothing', async () => {
    const { channel } = open({ url: '', sessionTitle: '', sessionContent: '', timeLineTitle: '' });
    await userEvent.click(screen.getByRole('button', { name: '分享到朋友圈' }));
    // The space is put before the link whatever the link is, and the description repeats that
    // link, so both are a lone space here while the title stays empty.
    expect(channel.calls('wechat')[0]?.args).toMatchObject({
      webPage: ' ',
      title: '',
      description: ' ',
      scene: 'timeline',
    });
  });

  it('ignores a share WeChat refuses, and closes by its icon', async () => {
    const { channel, navigator } = open();
    // The refusal has to be scripted before the tap that meets it. The widget catches the rejected
    // share, so it neither closes the sheet nor surfaces as an unhandled rejection.
    channel.script('wechat', 'shareWebPage', { error: { code: 'WX_NOT_INSTALLED' } });
    await userEvent.click(screen.getByRole('button', { name: '邀请微信好友报名' }));
    expect(navigator.routeNames).toEqual(['/page', '/shareWeChat']);
    await userEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(navigator.routeNames).toEqual(['/page']);
  });
});

describe('VmoBottomSheetDialog.showBottomSelectSheet', () => {
  const ticked = () =>
    screen
      .getAllByRole('option')
      .filter((row) => row.getAttribute('aria-selected') === 'true')
      .map((row) => row.textContent);

  it('ticks none for −1, moves the tick before telling the caller, and ignores the barrier', async () => {
    const navigator = mountNavigator();
    const seen: unknown[] = [];
    // Neither callback closes the sheet; they only record. `ticked()` runs inside `onSelect`, so
    // each entry holds the tick as the DOM showed it at the moment of the call.
    act(() =>
      VmoBottomSheetDialog.showBottomSelectSheet(
        navigator,
        ['沪A12345', '沪B67890'],
        '请选择车辆',
        (index) => seen.push([index, ticked()]),
        () => seen.push('cancel'),
        -1,
      ),
    );
    expect(ticked()).toEqual([]);
    await userEvent.click(screen.getByRole('option', { name: '沪B67890' }));
    // Had the caller been told before the tick was rendered, the inner list would still be empty,
    // as it was for −1.
    expect(seen).toEqual([[1, ['沪B67890']]]);

    const barrier = document.querySelector('[data-route="/bottomSelectSheet"]') as HTMLElement;
    await userEvent.click(barrier);
    expect(navigator.routeNames).toEqual(['/page', '/bottomSelectSheet']);
    await userEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(seen.at(-1)).toBe('cancel');
  });
});
