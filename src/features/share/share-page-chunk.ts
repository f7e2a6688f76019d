// The share page and the factory of its controller, loaded together off the route table.
import { ProgressHUD } from '@/common';
import { WebViewUrlConst } from '@/features/hybrid';
import type { RouteBindingContext } from '@/nav';
import type { AppServices } from '@/page-lifecycle';
import { Permission, WeChatScene } from '@/platform';
import type { SharePageArgs } from '@/routes';
import type { Millis } from '@/utils';
import { ShareCtr } from './share-ctr';
import { renderPosterPng } from './share-poster-image';

export { default as SharePage } from './share-page';

const sleep = (duration: Millis) => new Promise<void>((done) => setTimeout(done, duration));

/** Two frames: the first draws what changed, the second starts once it is on screen. */
const nextFrame = () =>
  new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done())));

/** The element's scroll position moves to its end at an even speed. */
function scrollToEnd(element: HTMLElement, duration: Millis): Promise<void> {
  // Measured once at the start, so content that grows during the scroll does not move the target.
  // For example, a scrollHeight of 900 in a 600 high view starting at 0 gives a distance of 300,
  // and halfway through the duration scrollTop is 150.
  const from = element.scrollTop;
  const distance = element.scrollHeight - element.clientHeight - from;
  // Content that fits, or is already at its end, settles at once instead of using up the duration.
  if (distance <= 0) return Promise.resolve();
  const start = performance.now();
  return new Promise((done) => {
    const step = (now: number) => {
      // A late frame can pass the duration; the cap at 1 makes the last step land on the end
      // exactly and stops the loop.
      const progress = Math.min(1, (now - start) / duration);
      element.scrollTop = from + distance * progress;
      if (progress < 1) requestAnimationFrame(step);
      else done();
    };
    requestAnimationFrame(step);
  });
}

export function createShareCtr(
  route: RouteBindingContext<SharePageArgs>,
  services: AppServices,
): ShareCtr {
  // Binds the controller's ports to the app. The WeChat, device and album services are awaited
  // inside the calls, so opening the page does not request them.
  return new ShareCtr(route.arguments, {
    pageBase: services,
    downloadUrl: (type, id) => WebViewUrlConst.getShareDownloadUrl(type, id),
    renderPoster: renderPosterPng,
    nextFrame,
    wait: sleep,
    scrollToEnd,
    // The same bytes serve as picture and thumbnail, with compression asked for the thumbnail.
    shareToWeChat: async ({ image, timeline }) =>
      (await services.weChat()).shareImage({
        image,
        suffix: '.jpeg',
        thumbnail: image,
        compressThumbnail: true,
        scene: timeline ? WeChatScene.TIMELINE : WeChatScene.SESSION,
      }),
    requestAlbumPermission: async () =>
      (await services.device()).permissionUtils.request(route.navigator, Permission.storage),
    // The clock's reading goes into the name, so pictures saved at different times get different
    // names.
    saveToAlbum: async (png) =>
      (await services.photoAlbum()).saveImage(png, `share_${services.clock.now()}.png`),
    showLoading: (text) => ProgressHUD.showLoading({ text }),
    toast: (text) => void ProgressHUD.showToast(text),
  });
}
