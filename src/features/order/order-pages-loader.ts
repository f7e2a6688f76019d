/**
 * Loads the order feature's pages. The route table imports this small module first: the lists
 * of the pages' styles and scripts to preload live here then, not on the start route.
 */
export const loadOrderDetailPage = () => import('./order-detail-page');
export const loadDetailSubPages = () => import('./detail-sub-pages-chunk');
