import { lazyControllerPage } from '@/page-lifecycle';
import { tamberCarDetailRoute } from '@/routes';
import { TAMBER_CAR_DETAIL_CTR } from './tamber-car-detail-key';

// The page loads with its controller; every push makes a controller of its own.
const loadDetail = () => import('./tamber-car-detail-chunk');

/** The project line detail, which the load finding router lists. */
export const tamberCarDetailPage = lazyControllerPage(
  tamberCarDetailRoute,
  TAMBER_CAR_DETAIL_CTR,
  loadDetail,
  (chunk) => ({
    page: chunk.TamberCarDetailPage,
    controller: chunk.createTamberCarDetailCtr,
  }),
);
