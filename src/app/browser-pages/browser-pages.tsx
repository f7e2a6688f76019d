import type { OneTapChoice, OneTapPages } from '@/platform/umeng-plugin/fake-channel';
import type { WeChatAuthChoice, WeChatAuthPages } from '@/platform/wechat/fake-channel';
import { showBrowserPage } from './browser-page-host';
import { DiallerSheet } from './dialler-sheet';
import { OneTapSheet } from './one-tap-sheet';
import { WeChatAuthSheet } from './wechat-auth-sheet';

/**
 * The carrier's one-tap pages in the browser: a sheet over the app (and the loading box the login
 * shows meanwhile) until the driver chooses.
 */
export const browserOneTapPages: OneTapPages = {
  show: (_kind, maskedNumber) =>
    showBrowserPage<OneTapChoice>((answer) => (
      <OneTapSheet maskedNumber={maskedNumber} onChoose={answer} />
    )),
};

/** WeChat's authorisation page in the browser: a sheet until the driver allows or refuses. */
export const browserWeChatAuthPages: WeChatAuthPages = {
  authorise: () =>
    showBrowserPage<WeChatAuthChoice>((answer) => <WeChatAuthSheet onChoose={answer} />),
};

/** The dialler in the browser: a sheet with the number until the driver comes back. */
export function showBrowserDialler(number: string): Promise<void> {
  return showBrowserPage<void>((answer) => (
    <DiallerSheet number={number} onClose={() => answer()} />
  ));
}
