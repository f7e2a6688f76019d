import { bindPage, defineRouter, lazyPage } from '@/nav';
import { BindingLifecyclePage } from '@/page-lifecycle';
import {
  driverLevelGradeDetailRoute,
  driverLevelMainRoute,
  driverLevelPointDetailRoute,
  driverLevelPointExchangeRecordRoute,
  driverLevelPointRoute,
} from '@/routes';
import type { DriverLevelInfoEntity } from '@/service';
import { OnDemand } from '@/utils';
import {
  DRIVER_LEVEL_GRADE_DETAIL_MODEL,
  DRIVER_LEVEL_MAIN_CONTROLLER,
} from './driver-level-controller-keys';
import type { DriverLevelGradeDetailModel } from './driver-level-grade-detail-model';
import type { DriverLevelMainController } from './driver-level-main-controller';
import type { DriverLevelPointDetailModel } from './driver-level-point-detail-model';
import type { DriverLevelPointModel } from './driver-level-point-model';
import type * as LevelPagesChunk from './level-pages-chunk';
import {
  DRIVER_LEVEL_POINT_DETAIL_MODEL,
  DRIVER_LEVEL_POINT_MODEL,
} from './points-controller-keys';
import type * as PointsPagesChunk from './points-pages-chunk';

const levelPages = new OnDemand<typeof LevelPagesChunk>(() => import('./level-pages-chunk'));

/** The loaded level pages; a controller is made by its page's first lookup, after the load. */
function loadedLevelPages(): typeof LevelPagesChunk {
  const chunk = levelPages.current;
  if (!chunk) throw new Error('level pages not loaded');
  return chunk;
}

const driverLevelMainPage = BindingLifecyclePage<
  DriverLevelInfoEntity | undefined,
  DriverLevelMainController
>(
  bindPage(driverLevelMainRoute, {
    page: lazyPage(async () => ({ default: (await levelPages.load()).DriverLevelMainPage })),
  }),
  DRIVER_LEVEL_MAIN_CONTROLLER,
  (route, services) => loadedLevelPages().createDriverLevelMainController(route, services),
);

const driverGradeDetailPage = BindingLifecyclePage<
  DriverLevelInfoEntity | undefined,
  DriverLevelGradeDetailModel
>(
  bindPage(driverLevelGradeDetailRoute, {
    page: lazyPage(async () => ({ default: (await levelPages.load()).DriverGradeDetailPage })),
  }),
  DRIVER_LEVEL_GRADE_DETAIL_MODEL,
  (route, services) => loadedLevelPages().createDriverLevelGradeDetailModel(route, services),
);

// The points pages load together with their controllers, apart from the level pages.
const pointsPages = new OnDemand<typeof PointsPagesChunk>(() => import('./points-pages-chunk'));

function loadedPointsPages(): typeof PointsPagesChunk {
  const chunk = pointsPages.current;
  if (!chunk) throw new Error('points pages not loaded');
  return chunk;
}

const driverLevelPointPage = BindingLifecyclePage<
  DriverLevelInfoEntity | undefined,
  DriverLevelPointModel
>(
  bindPage(driverLevelPointRoute, {
    page: lazyPage(async () => ({ default: (await pointsPages.load()).DriverLevelPointPage })),
  }),
  DRIVER_LEVEL_POINT_MODEL,
  (route, services) => loadedPointsPages().createDriverLevelPointModel(route, services),
);

const driverLevelPointDetailPage = BindingLifecyclePage<
  DriverLevelInfoEntity | undefined,
  DriverLevelPointDetailModel
>(
  bindPage(driverLevelPointDetailRoute, {
    page: lazyPage(async () => ({
      default: (await pointsPages.load()).DriverLevelPointDetailPage,
    })),
  }),
  DRIVER_LEVEL_POINT_DETAIL_MODEL,
  (route, services) => loadedPointsPages().createDriverLevelPointDetailModel(route, services),
);

// A plain page: the records make their own view model.
const driverLevelPointExchangeRecordPage = bindPage(driverLevelPointExchangeRecordRoute, {
  page: lazyPage(async () => ({
    default: (await pointsPages.load()).DriverLevelPointExchangeRecordPage,
  })),
});

/** The driver level routes in table order. */
export const DriverLevelRouter = defineRouter([
  driverLevelMainPage,
  driverLevelPointPage,
  driverGradeDetailPage,
  driverLevelPointDetailPage,
  driverLevelPointExchangeRecordPage,
]);
