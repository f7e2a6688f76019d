import { bindPage, defineRouter, lazyPage } from '@/nav';
import { BindingLifecyclePage } from '@/page-lifecycle';
import { ztbDetailBdRoute, ztbDetailRoute, ztbMainRoute, ztbMineRoute } from '@/routes';
import { OnDemand } from '@/utils';
import { ZTB_MAIN_CONTROLLER, ZTB_MINE_CONTROLLER } from './ztb-controller-keys';
import type * as ZtbPagesChunk from './ztb-pages-chunk';
import type { ZtbMainController } from './ztb-main-controller';
import type { ZtbMineController } from './ztb-mine-controller';

const pages = new OnDemand<typeof ZtbPagesChunk>(() => import('./ztb-pages-chunk'));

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

/** The tender routes in table order; the detail and the section page stay placeholders. */
export const ZtbRouter = defineRouter([ztbMainPage, ztbMinePage, ztbDetailRoute, ztbDetailBdRoute]);
