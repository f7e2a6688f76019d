// The registry keys of the group pages' controllers, by name: the controllers load with their
// pages, off the route table.
export const TRANSPORT_MY_GROUP_CONTROLLER = 'TransportMyGroupListModel';
export const TRANSPORT_GROUP_NEWS_DETAIL_CONTROLLER = 'TransportGroupNewsDetailViewModel';
export const JOIN_GROUP_SELECT_CITY_VIEW_MODEL = 'JoinGroupSelectCityViewModel';
export const TRANSPORT_GROUP_JOINED_VIEW_MODEL = 'TransportGroupJoinedViewModel';
export const TRANSPORT_GROUP_DETAIL_VIEW_MODEL = 'TransportGroupDetailViewModel';
