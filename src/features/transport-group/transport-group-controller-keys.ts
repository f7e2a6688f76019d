// The registry keys of the transport-group pages' controllers: the controllers load with their pages.
export const TRANSPORT_GROUP_NEWS_DETAIL_CONTROLLER = 'TransportGroupNewsDetailViewModel';
