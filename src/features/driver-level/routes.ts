/*
 * Binds the five driver level routes to their pages and gathers them in one router. Four pages
 * come paired with a controller through `lazyControllerPage`, each under its own key, while the
 * exchange records page is bound without one. Two loader functions import the code, one for the
 * main and grade detail pages and one for the three points pages, so code is fetched by group
 * rather than page by page.
 */
import { bindPage, defineRouter, lazyPage } from '@/nav';
import { lazyControllerPage } from '@/page-lifecycle';
import {
  driverLevelGradeDetailRoute,
  driverLevelMainRoute,
  driverLevelPointDetailRoute,
  driverLevelPointExchangeRecordRoute,
  driverLevelPointRoute,
} from '@/routes';
import {
  DRIVER_LEVEL_GRADE_DETAIL_MODEL,
  DRIVER_LEVEL_MAIN_CONTROLLER,
} from './driver-level-controller-keys';
import {
  DRIVER_LEVEL_POINT_DETAIL_MODEL,
  DRIVER_LEVEL_POINT_MODEL,
} from './points-controller-keys';

/**
 * The import stays inside a function, so building the route table does not request the chunk. A
 * repeated call yields the same module, because a loaded module is not evaluated twice.
 */
const loadLevelPages = () => import('./level-pages-chunk');

const driverLevelMainPage = lazyControllerPage(
  driverLevelMainRoute,
  DRIVER_LEVEL_MAIN_CONTROLLER,
  loadLevelPages,
  (chunk) => ({
    page: chunk.DriverLevelMainPage,
    controller: chunk.createDriverLevelMainController,
  }),
);

const driverGradeDetailPage = lazyControllerPage(
  driverLevelGradeDetailRoute,
  DRIVER_LEVEL_GRADE_DETAIL_MODEL,
  loadLevelPages,
  (chunk) => ({
    page: chunk.DriverGradeDetailPage,
    controller: chunk.createDriverLevelGradeDetailModel,
  }),
);

// The points pages load together with their controllers, apart from the level pages.
const loadPointsPages = () => import('./points-pages-chunk');

const driverLevelPointPage = lazyControllerPage(
  driverLevelPointRoute,
  DRIVER_LEVEL_POINT_MODEL,
  loadPointsPages,
  (chunk) => ({
    page: chunk.DriverLevelPointPage,
    controller: chunk.createDriverLevelPointModel,
  }),
);

const driverLevelPointDetailPage = lazyControllerPage(
  driverLevelPointDetailRoute,
  DRIVER_LEVEL_POINT_DETAIL_MODEL,
  loadPointsPages,
  (chunk) => ({
    page: chunk.DriverLevelPointDetailPage,
    controller: chunk.createDriverLevelPointDetailModel,
  }),
);

// A plain page: the records make their own view model.
const driverLevelPointExchangeRecordPage = bindPage(driverLevelPointExchangeRecordRoute, {
  page: lazyPage(async () => ({
    default: (await loadPointsPages()).DriverLevelPointExchangeRecordPage,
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
