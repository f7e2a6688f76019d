import { WeChatScene, type WeChatPlugin, type WeChatWebPageShare } from '@/platform';
import type { WebViewerTarget } from './web-viewer-target';

/** Where the share panel can send the page on view. */
export const ShareType = {
  wx: 0,
  circle: 1,
  qq: 2,
  weibo: 3,
} as const;
export type ShareType = (typeof ShareType)[keyof typeof ShareType];

const SHARE_LOGO = 'assets/images/userCenter/share_logo.png';

const LABELS: Record<ShareType, string> = {
  [ShareType.wx]: '微信好友',
  [ShareType.circle]: '朋友圈',
  [ShareType.qq]: 'QQ',
  [ShareType.weibo]: '新浪微博',
};

const ICONS: Partial<Record<ShareType, string>> = {
  [ShareType.wx]: 'assets/images/order/wechat_session.png',
  [ShareType.circle]: 'assets/images/order/wechat_timeline.png',
};

const webPageShare = (scene: WeChatScene, webPage: string, title: string): WeChatWebPageShare => ({
  webPage,
  title,
  description: title,
  thumbnail: SHARE_LOGO,
  thumbnailSuffix: 'png',
  scene,
  compressThumbnail: true,
});

/** Labels, icons and the share each value runs (`ShareTypeExt`). */
export const ShareTypeExt = {
  label: (type: ShareType): string => LABELS[type],
  icon: (type: ShareType): string | undefined => ICONS[type],

  /**
   * What tapping the value does with the container's page: a web-page card of its address and
   * current title, to a chat or (behind one blank, as the platform's pages have always shared
   * it) to the moments; none for the others. The result is neither awaited nor shown.
   */
  callback(
    type: ShareType,
    page: () => WebViewerTarget,
    weChat: () => Promise<WeChatPlugin>,
  ): (() => void) | undefined {
    const scene =
      type === ShareType.wx
        ? WeChatScene.SESSION
        : type === ShareType.circle
          ? WeChatScene.TIMELINE
          : undefined;
    if (scene === undefined) return undefined;
    return () => {
      const { url, title } = page();
      const address = type === ShareType.circle ? ` ${url}` : url;
      void weChat()
        .then((plugin) => plugin.shareWebPage(webPageShare(scene, address, title)))
        .catch(() => undefined);
    };
  },
};
