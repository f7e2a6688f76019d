import { bindPage, defineRouter, lazyPage } from '@/nav';
import { BindingLifecyclePage } from '@/page-lifecycle';
import { ztbDetailBdRoute, ztbDetailRoute, ztbMainRoute, ztbMineRoute } from '@/routes';
import { OnDemand } from '@/utils';
import {
  ZTB_DETAIL_BD_CONTROLLER,
  ZTB_DETAIL_CONTROLLER,
  ZTB_MAIN_CONTROLLER,
  ZTB_MINE_CONTROLLER,
} from './ztb-controller-keys';
import type * as ZtbDetailBdChunk from './ztb-detail-bd-chunk';
import type * as ZtbDetailChunk from './ztb-detail-chunk';
import type * as ZtbPagesChunk from './ztb-pages-chunk';
import type { ZtbDetailBdController } from './ztb-detail-bd-controller';
import type { ZtbDetailController } from './ztb-detail-controller';
import type { ZtbMainController } from './ztb-main-controller';
import type { ZtbMineController } from './ztb-mine-controller';

const pages = new OnDemand<typeof ZtbPagesChunk>(() => import('./ztb-pages-chunk'));
const detail = new OnDemand<typeof ZtbDetailChunk>(() => import('./ztb-detail-chunk'));
const sections = new OnDemand<typeof ZtbDetailBdChunk>(() => import('./ztb-detail-bd-chunk'));

/** The loaded lists; a controller is made by its page's first lookup, after the load. */
function loaded(): typeof ZtbPagesChunk {
  const chunk = pages.current;
  if (!chunk) throw new Error('tender lists not loaded');
  return chunk;
}

const ztbMainPage = BindingLifecyclePage<ZtbMainController>(
  bindPage(ztbMainRoute, {
    page: lazyPage(async () => ({ default: (await pages.load()).ZtbMainPage })),
  }),
  ZTB_MAIN_CONTROLLER,
  (_route, services) => {
    const chunk = loaded();
    return new chunk.ZtbMainController(services, chunk.ztbMainPorts(services.navigator));
  },
);

const ztbMinePage = BindingLifecyclePage<ZtbMineController>(
  bindPage(ztbMineRoute, {
    page: lazyPage(async () => ({ default: (await pages.load()).ZtbMinePage })),
  }),
  ZTB_MINE_CONTROLLER,
  (_route, services) => new (loaded().ZtbMineController)(services),
);

const ztbDetailPage = BindingLifecyclePage<ZtbDetailController>(
  bindPage(ztbDetailRoute, {
    page: lazyPage(async () => ({ default: (await detail.load()).ZtbDetailPage })),
  }),
  ZTB_DETAIL_CONTROLLER,
  (route, services) => {
    const chunk = detail.current;
    if (!chunk) throw new Error('tender detail not loaded');
    return new chunk.ZtbDetailController(
      services,
      route.arguments,
      chunk.ztbDetailPorts(services.navigator),
    );
  },
);

const ztbDetailBdPage = BindingLifecyclePage<ZtbDetailBdController>(
  bindPage(ztbDetailBdRoute, {
    page: lazyPage(async () => ({ default: (await sections.load()).ZtbDetailBdPage })),
  }),
  ZTB_DETAIL_BD_CONTROLLER,
  (route, services) => {
    const chunk = sections.current;
    if (!chunk) throw new Error('tender sections not loaded');
    return new chunk.ZtbDetailBdController(
      services,
      route.arguments,
      chunk.ztbDetailBdPorts(services),
    );
  },
);

/** The tender routes in table order. */
export const ZtbRouter = defineRouter([ztbMainPage, ztbMinePage, ztbDetailPage, ztbDetailBdPage]);
