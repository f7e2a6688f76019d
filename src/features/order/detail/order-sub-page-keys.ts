/**
 * The detail's sub-pages: each loads as "<name>Page" with its controller "<name>Controller", the
 * key the route registers the controller under and the page finds it by.
 */
export type SubPageName = 'OrderDAppointQRCode' | 'OrderDetailFinishStation' | 'OrderGoodsDetail';
