import { createElement } from 'react';
import { lazyPage } from '@/nav';
import type { KitContext } from '@/ui-kit';

/** The viewer's page name; it is pushed as a page of its own, not through the route table. */
export const GALLERY_PHOTO_VIEW = '/galleryPhotoView';

/** What the viewer offers beyond looking. */
export interface GalleryPhotoViewOptions {
  /** Adds the red "删除" button, which calls it; the viewer stays open (the caller decides). */
  deletedCallback?: () => void;
}

/** The viewer's code: it loads with the first opening, or ahead for a caller about to open it. */
export const loadGalleryPhotoView = () => import('./gallery-photo-view');

/**
 * The app's full-screen photo viewer: black, paging through the photos (addresses, "file:"
 * paths or assets) with zoom, a counter, a close icon and, on request, a delete button. Its code
 * loads with the first opening.
 */
export const GalleryPhotoViewWrapper = {
  /** Opens the viewer at `index` and returns at once. */
  open(
    context: KitContext,
    images: readonly string[],
    index: number,
    { deletedCallback }: GalleryPhotoViewOptions = {},
  ): void {
    void context.pushPage({
      name: GALLERY_PHOTO_VIEW,
      page: lazyPage(async () => {
        const { GalleryPhotoView } = await loadGalleryPhotoView();
        return {
          default: () => createElement(GalleryPhotoView, { images, index, deletedCallback }),
        };
      }),
    });
  },
};
