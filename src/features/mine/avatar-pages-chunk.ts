// The avatar page and the photo-and-crop page load together, each with the factory of its
// controller, off the route table.
import { createElement } from 'react';
import { ImageSource, loadCameraServices, photoFile, withoutFileMark } from '@/camera';
import { CommonWidget, ProgressHUD } from '@/common';
import type { RouteBindingContext } from '@/nav';
import type { AppServices } from '@/page-lifecycle';
import { Permission } from '@/platform';
import {
  MainTabBarIndexManager,
  mainPageRoute,
  mineAvatarCropRoute,
  type AvatarCropArgs,
  avatarActionSheet,
} from '@/routes';
import { OrderRepository } from '@/service';
import { AvatarActionSheet } from './avatar/avatar-action-sheet';
import { AvatarCropViewModel } from './avatar/avatar-crop-view-model';
import { MineAvatarViewModel } from './avatar/mine-avatar-view-model';
import { MINE_TAB_INDEX } from './mine-tab';
import { delay } from '@/utils';

export { default as MineAvatarPage } from './avatar/mine-avatar-page';
export { default as AvatarCropPage } from './avatar/avatar-crop-page';

/**
 * Binds the avatar page's model to the app. Heavy services are asked for inside the ports, so
 * building the model loads neither camera, file store nor device.
 */
export function createMineAvatarViewModel(
  route: RouteBindingContext,
  services: AppServices,
): MineAvatarViewModel {
  const { navigator } = route;
  return new MineAvatarViewModel({
    pageBase: services,
    // The popup's result is the index the sheet pops with: for three actions 0 and 1 are the upper
    // rows and 2 is the cancel row, so the order of the list carries the meaning.
    showActions: (actions) =>
      navigator.pushPopup<number>(() => createElement(AvatarActionSheet, { actions }), {
        name: avatarActionSheet,
        alignment: 'bottom',
      }),
    pickFromAlbum: async () => {
      const paths = await (
        await loadCameraServices()
      ).imagePicker.getImageShowLoading(navigator, ImageSource.gallery, { maxAssets: 1 });
      // At most one picture can be picked, so the first path is the whole answer; no list or an
      // empty one gives undefined, and no crop page opens.
      return paths?.[0];
    },
    readFile: async (path) => (await services.fileStore()).read(withoutFileMark(path)),
    requestCamera: async () => {
      const status = await (await services.device()).permissions.request(Permission.camera);
      if (status === 'granted') return 'granted';
      // Both kinds of refusal become "denied", the answer that brings up the settings prompt. A
      // status such as restricted becomes "other", which ends the action without a prompt.
      return status === 'denied' || status === 'permanentlyDenied' ? 'denied' : 'other';
    },
    showCameraPrompt: () =>
      CommonWidget.showPhotoCommonAlertView(navigator, true, () => {
        // Runs only from the prompt's callback; nothing waits for the settings page to open.
        void services.device().then(({ launcher }) => launcher.openAppSettings());
      }),
    // Without a picture the page is pushed with no arguments, which its model takes as the sign to
    // start with the camera.
    openCrop: (imageData) =>
      void navigator.push(mineAvatarCropRoute, imageData ? { imageData } : undefined),
  });
}

/**
 * The route's arguments decide the starting view: with imageData the page opens on the crop,
 * without it on the camera.
 */
export function createAvatarCropViewModel(
  route: RouteBindingContext<AvatarCropArgs | undefined>,
  services: AppServices,
): AvatarCropViewModel {
  const { navigator } = route;
  return new AvatarCropViewModel(
    {
      pageBase: services,
      takePhoto: async () => {
        const paths = await (
          await loadCameraServices()
        ).imagePicker.getImageShowLoading(navigator, ImageSource.camera);
        // No path means no photo was taken; the model then leaves the camera view as it is.
        return paths?.[0];
      },
      readFile: async (path) => (await services.fileStore()).read(withoutFileMark(path)),
      saveTempImage: async (bytes) => (await loadCameraServices()).imagePicker.saveTempImage(bytes),
      wait: delay,
      // The path is the one saveTempImage returned. The file is built from the store before the
      // upload starts, and a failure in either step rejects into didStartCrop's catch.
      uploadImageToPublic: async (path) =>
        OrderRepository.uploadImageToPublic(await photoFile(await services.fileStore(), path)),
      updateAvatar: (url) => OrderRepository.updateAvatar(url),
      updateAppHeadPortrait: (url) => services.session.updateAppHeadPortrait(url),
      // Called before backToMainPage, so the tab is already selected when the main page comes back
      // into view.
      selectMineTab: () => MainTabBarIndexManager.instance.updateIndex(MINE_TAB_INDEX),
      // Matches by route name and not by a number of pops, so it works however many pages lie
      // above the main page.
      backToMainPage: () => navigator.popUntil((entry) => entry.name === mainPageRoute.name),
      pop: () => void navigator.pop(),
      showToast: (text) => void ProgressHUD.showToast(text),
      showLoading: (text) => void ProgressHUD.showLoading({ text }),
      dismissAll: () => ProgressHUD.dismissAll(),
    },
    route.arguments,
  );
}
