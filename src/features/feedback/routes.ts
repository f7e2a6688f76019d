/*
 * Declares the four feedback pages as lazy routes, each tying a route and a controller key to a
 * page and its controller factory, both picked from one shared chunk.
 */
import { lazyControllerPage } from '@/page-lifecycle';
import {
  feedbackMainRoute,
  feedbackRecordDetailRoute,
  feedbackRecordRoute,
  feedbackSelectOrderRoute,
} from '@/routes';
import {
  FEEDBACK_CTR,
  FEEDBACK_RECORD_CONTROLLER,
  FEEDBACK_RECORD_DETAIL_CONTROLLER,
  FEEDBACK_SELECT_ORDER_CTR,
} from './feedback-controller-keys';

/**
 * A dynamic import of one module is evaluated once, so whichever feedback page opens first brings
 * in the code for the other three as well.
 */
const loadPages = () => import('./feedback-pages-chunk');

// The personal centre's router lists these in its table order.

export const feedbackMainPage = lazyControllerPage(
  feedbackMainRoute,
  FEEDBACK_CTR,
  loadPages,
  (chunk) => ({
    page: chunk.FeedbackPage,
    controller: chunk.createFeedbackCtr,
  }),
);

export const feedbackRecordPage = lazyControllerPage(
  feedbackRecordRoute,
  FEEDBACK_RECORD_CONTROLLER,
  loadPages,
  (chunk) => ({
    page: chunk.FeedbackRecordPage,
    controller: chunk.createFeedbackRecordController,
  }),
);

export const feedbackRecordDetailPage = lazyControllerPage(
  feedbackRecordDetailRoute,
  FEEDBACK_RECORD_DETAIL_CONTROLLER,
  loadPages,
  (chunk) => ({
    page: chunk.FeedbackRecordDetailPage,
    controller: chunk.createFeedbackRecordDetailController,
  }),
);

/**
 * The key must be the one FeedbackSelectOrderPage is built with, since the page looks its
 * controller up by it.
 */
export const feedbackSelectOrderPage = lazyControllerPage(
  feedbackSelectOrderRoute,
  FEEDBACK_SELECT_ORDER_CTR,
  loadPages,
  (chunk) => ({
    page: chunk.FeedbackSelectOrderPage,
    controller: chunk.createFeedbackSelectOrderCtr,
  }),
);
