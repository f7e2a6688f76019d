import { defineRouter } from '@/nav';
import { lazyControllerPage } from '@/page-lifecycle';
import { sharePageRoute } from '@/routes';
import { SHARE_CONTROLLER } from './share-controller-key';

// The page loads with its controller; the page's first lookup creates it, after the load.
const sharePage = lazyControllerPage(
  sharePageRoute,
  SHARE_CONTROLLER,
  () => import('./share-page-chunk'),
  (chunk) => ({ page: chunk.SharePage, controller: chunk.createShareCtr }),
);

/** The share poster routes in table order. */
export const ShareRouter = defineRouter([sharePage]);
