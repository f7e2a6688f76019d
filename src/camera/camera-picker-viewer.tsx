/*
 * Opens the viewer page over the camera and turns its yes or no into the picture itself or null.
 * The viewer's code loads with the push, and the page, not this helper, deletes a discarded shot.
 */
import { createElement } from 'react';
import { lazyPage, type StackNavigator } from '@/nav';
import type { LocalPicture } from '@/platform/photo-album';

/** The full-screen look at a shot: "完成" keeps it, the close mark deletes it. */
export const CameraPickerViewer = {
  async pushToViewer(
    navigator: StackNavigator,
    picture: LocalPicture,
  ): Promise<LocalPicture | null> {
    try {
      const kept = await navigator.pushPage<boolean>({
        name: '/cameraPickerViewer',
        page: lazyPage(async () => {
          const { CameraViewerPage } = await import('./camera-viewer-page');
          return { default: () => createElement(CameraViewerPage, { picture }) };
        }),
      });
      return kept ? picture : null;
    } catch {
      // A failed push reads as not kept, so the caller has a single negative case.
      return null;
    }
  },
};
