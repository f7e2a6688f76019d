import { bindPage, lazyPage } from '@/nav';
import { BindingLifecyclePage } from '@/page-lifecycle';
import { tamberCarDetailRoute, type TamberCarDetailArgs } from '@/routes';
import { OnDemand } from '@/utils';
import type * as DetailChunk from './tamber-car-detail-chunk';
import type { TamberCarDetailCtr } from './tamber-car-detail-ctr';
import { TAMBER_CAR_DETAIL_CTR } from './tamber-car-detail-key';

// The page loads with its controller; every push makes a controller of its own.
const detail = new OnDemand<typeof DetailChunk>(() => import('./tamber-car-detail-chunk'));

/** The project line detail, which the load finding router lists. */
export const tamberCarDetailPage = BindingLifecyclePage<TamberCarDetailArgs, TamberCarDetailCtr>(
  bindPage(tamberCarDetailRoute, {
    page: lazyPage(async () => ({ default: (await detail.load()).TamberCarDetailPage })),
  }),
  TAMBER_CAR_DETAIL_CTR,
  (route, services) => detail.current!.createTamberCarDetailCtr(route, services),
);
