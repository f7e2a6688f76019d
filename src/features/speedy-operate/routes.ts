import { bindPage, lazyPage } from '@/nav';
import { speedyOperateSearchResultRoute } from '@/routes';

/** The result page of a key word, bound to its route; the waybill router lists it. */
export const speedyOperateSearchResultPage = bindPage(speedyOperateSearchResultRoute, {
  page: lazyPage(() => import('./search-result-page')),
});
