import { WeChatScene, type WeChatWebPageShare } from '@/platform';

const SHARE_LOGO = 'assets/images/userCenter/share_logo.png';

/** The texts a platform page sends for sharing its project; each "" when the page sent none. */
export interface ShareWeChatTexts {
  url: string;
  sessionTitle: string;
  sessionContent: string;
  timeLineTitle: string;
}

const shareOf = (scene: WeChatScene, webPage: string, title: string, description: string) =>
  ({
    webPage,
    title,
    description,
    thumbnail: SHARE_LOGO,
    thumbnailSuffix: SHARE_LOGO.slice(SHARE_LOGO.lastIndexOf('.') + 1),
    scene,
    compressThumbnail: true,
  }) satisfies WeChatWebPageShare;

/** The chat item shares the page; the moments item shares it under the moments title. */
export function sharesOf({ url, sessionTitle, sessionContent, timeLineTitle }: ShareWeChatTexts) {
  // The moments link goes with a space in front, as the platform's pages have always shared it.
  const timelineLink = ` ${url}`;
  return {
    session: shareOf(WeChatScene.SESSION, url, sessionTitle, sessionContent),
    timeline: shareOf(WeChatScene.TIMELINE, timelineLink, timeLineTitle, timelineLink),
  };
}
