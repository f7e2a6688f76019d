import { bindPage, lazyPage } from '@/nav';
import { BindingLifecyclePage } from '@/page-lifecycle';
import {
  feedbackMainRoute,
  feedbackRecordDetailRoute,
  feedbackRecordRoute,
  feedbackSelectOrderRoute,
  type FeedbackRecordDetailArgs,
} from '@/routes';
import { OnDemand } from '@/utils';
import {
  FEEDBACK_CTR,
  FEEDBACK_RECORD_CONTROLLER,
  FEEDBACK_RECORD_DETAIL_CONTROLLER,
  FEEDBACK_SELECT_ORDER_CTR,
} from './feedback-controller-keys';
import type { FeedbackCtr } from './feedback-ctr';
import type * as FeedbackPagesChunk from './feedback-pages-chunk';
import type { FeedbackRecordController } from './feedback-record-controller';
import type { FeedbackRecordDetailController } from './feedback-record-detail-controller';
import type { FeedbackSelectOrderCtr } from './feedback-select-order-ctr';

const pages = new OnDemand<typeof FeedbackPagesChunk>(() => import('./feedback-pages-chunk'));

/** The loaded pages; a controller is made by its page's first lookup, after the load. */
function loaded(): typeof FeedbackPagesChunk {
  const chunk = pages.current;
  if (!chunk) throw new Error('feedback pages not loaded');
  return chunk;
}

// The personal centre's router lists these in its table order.

export const feedbackMainPage = BindingLifecyclePage<FeedbackCtr>(
  bindPage(feedbackMainRoute, {
    page: lazyPage(async () => ({ default: (await pages.load()).FeedbackPage })),
  }),
  FEEDBACK_CTR,
  (route, services) => loaded().createFeedbackCtr(route, services),
);

export const feedbackRecordPage = BindingLifecyclePage<FeedbackRecordController>(
  bindPage(feedbackRecordRoute, {
    page: lazyPage(async () => ({ default: (await pages.load()).FeedbackRecordPage })),
  }),
  FEEDBACK_RECORD_CONTROLLER,
  (route, services) => loaded().createFeedbackRecordController(route, services),
);

export const feedbackRecordDetailPage = BindingLifecyclePage<
  FeedbackRecordDetailArgs,
  FeedbackRecordDetailController
>(
  bindPage(feedbackRecordDetailRoute, {
    page: lazyPage(async () => ({ default: (await pages.load()).FeedbackRecordDetailPage })),
  }),
  FEEDBACK_RECORD_DETAIL_CONTROLLER,
  (route, services) => loaded().createFeedbackRecordDetailController(route, services),
);

export const feedbackSelectOrderPage = BindingLifecyclePage<
  string | undefined,
  FeedbackSelectOrderCtr
>(
  bindPage(feedbackSelectOrderRoute, {
    page: lazyPage(async () => ({ default: (await pages.load()).FeedbackSelectOrderPage })),
  }),
  FEEDBACK_SELECT_ORDER_CTR,
  (route, services) => loaded().createFeedbackSelectOrderCtr(route, services),
);
