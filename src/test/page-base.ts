import type { PageBaseServices } from '@/page-lifecycle';

/**
 * What a page controller under test is handed for its page views and guide checks: both go
 * nowhere. The controller tests of the warehouse, the groups, the wallet, the invitations, the
 * feedback and the level pages build their controllers with it.
 */
export const pageBase: PageBaseServices = {
  reportPageView: () => {},
  guideSheetCheck: () => {},
};
