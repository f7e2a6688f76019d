import { createElement } from 'react';
import { lazyPage, type StackNavigator } from '@/nav';
import type { LocalPicture } from '@/platform/photo-album';
import type { CameraOptions } from './camera-options';

/** The camera page's name on the root navigator. */
export const CAMERA_PICKER_PAGE = '/cameraPicker';

/** Opens the app's camera page; its code loads with the first opening. */
export const CameraPicker = {
  async pickFromCamera(
    rootNavigator: StackNavigator,
    options: CameraOptions = {},
  ): Promise<LocalPicture | null> {
    const shot = await rootNavigator.pushPage<LocalPicture | null>({
      name: CAMERA_PICKER_PAGE,
      page: lazyPage(async () => {
        const { CameraPickerPage } = await import('./camera-picker-page');
        return { default: () => createElement(CameraPickerPage, { options }) };
      }),
    });
    return shot ?? null;
  },
};
