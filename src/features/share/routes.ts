import { bindPage, defineRouter, lazyPage } from '@/nav';
import { BindingLifecyclePage } from '@/page-lifecycle';
import { sharePageRoute } from '@/routes';
import { OnDemand } from '@/utils';
import { SHARE_CONTROLLER } from './share-controller-key';
import type { ShareCtr } from './share-ctr';
import type * as SharePageChunk from './share-page-chunk';

// The page loads with its controller; the page's first lookup creates it, after the load.
const chunk = new OnDemand<typeof SharePageChunk>(() => import('./share-page-chunk'));

const sharePage = BindingLifecyclePage<ShareCtr>(
  bindPage(sharePageRoute, {
    page: lazyPage(async () => ({ default: (await chunk.load()).SharePage })),
  }),
  SHARE_CONTROLLER,
  (route, services) => {
    const loaded = chunk.current;
    if (!loaded) throw new Error('the share page is not loaded');
    return loaded.createShareCtr(route, services);
  },
);

/** The share poster routes in table order. */
export const ShareRouter = defineRouter([sharePage]);
