import { createElement } from 'react';
import { lazyPage } from '@/nav';
import type { KitContext } from '../kit-context';

/** The pager's page name; it is pushed as a page of its own, not through the route table. */
export const BIG_IMAGE_PAGE = '/vmoBigImagePage';

/**
 * Opens the full-screen pager on a new page at `index`; its code loads on the first opening.
 * Settles when the pager is closed.
 */
export function openBigImagePage(
  context: KitContext,
  images: readonly string[],
  index: number,
): Promise<unknown> {
  return context.pushPage({
    name: BIG_IMAGE_PAGE,
    page: lazyPage(async () => {
      const { VmoBigImagePage } = await import('./vmo-big-image-page');
      return { default: () => createElement(VmoBigImagePage, { images, index }) };
    }),
  });
}
