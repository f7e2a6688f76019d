/*
 * Binds the transport-group routes to pages that load on demand and gathers them into one router.
 * A controller page is made of a route, a registry key, a chunk loader and a function that picks
 * the page and the controller factory from the loaded chunk. The page modules are reached through
 * dynamic imports, which keeps them out of this module's static imports.
 */
import { bindPage, defineRouter, lazyPage } from '@/nav';
import { lazyControllerPage } from '@/page-lifecycle';
import {
  transportAnnouncementRoute,
  transportDetailRoute,
  transportJoinedRoute,
  transportMyGroupRoute,
  transportSelectCityRoute,
  transportTrendsNewsDetailRoute,
} from '@/routes';
import {
  JOIN_GROUP_SELECT_CITY_VIEW_MODEL,
  TRANSPORT_GROUP_JOINED_VIEW_MODEL,
  TRANSPORT_GROUP_DETAIL_VIEW_MODEL,
  TRANSPORT_GROUP_NEWS_DETAIL_CONTROLLER,
  TRANSPORT_MY_GROUP_CONTROLLER,
} from './transport-group-controller-keys';

/**
 * Four routes share this loader; a repeated import() of one module gives the same module instance,
 * so its code is evaluated once.
 */
const loadPages = () => import('./transport-group-pages-chunk');

const selectCityPage = lazyControllerPage(
  transportSelectCityRoute,
  JOIN_GROUP_SELECT_CITY_VIEW_MODEL,
  loadPages,
  (chunk) => ({
    page: chunk.TransportGroupSelectCityPage,
    controller: chunk.createJoinGroupSelectCityViewModel,
  }),
);

const detailPage = lazyControllerPage(
  transportDetailRoute,
  TRANSPORT_GROUP_DETAIL_VIEW_MODEL,
  loadPages,
  (chunk) => ({
    page: chunk.TransportGroupDetailPage,
    controller: chunk.createTransportGroupDetailViewModel,
  }),
);

const myGroupPage = lazyControllerPage(
  transportMyGroupRoute,
  TRANSPORT_MY_GROUP_CONTROLLER,
  loadPages,
  (chunk) => ({
    page: chunk.TransportMyGroupPage,
    controller: chunk.createTransportMyGroupListModel,
  }),
);

const joinedPage = lazyControllerPage(
  transportJoinedRoute,
  TRANSPORT_GROUP_JOINED_VIEW_MODEL,
  loadPages,
  (chunk) => ({
    page: chunk.TransportJoinedGroupPage,
    controller: chunk.createTransportGroupJoinedViewModel,
  }),
);

/**
 * The news detail goes through a chunk module of its own, apart from the four pages above.
 */
const loadNews = () => import('./news/transport-group-news-chunk');

/**
 * The key must be the one the news page hands to useController.
 */
const newsDetailPage = lazyControllerPage(
  transportTrendsNewsDetailRoute,
  TRANSPORT_GROUP_NEWS_DETAIL_CONTROLLER,
  loadNews,
  (chunk) => ({
    page: chunk.TransportGroupTrendsNewsPage,
    controller: chunk.createNewsDetailViewModel,
  }),
);

/** The transport groups routes in table order; the pages still to come are placeholders. */
export const TransportGroupRouter = defineRouter([
  selectCityPage,
  detailPage,
  myGroupPage,
  joinedPage,
  bindPage(transportAnnouncementRoute, {
    page: lazyPage(() => import('./announcement/transport-announcement-page')),
  }),
  newsDetailPage,
]);
