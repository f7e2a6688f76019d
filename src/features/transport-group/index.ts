// Transport groups, and the project-line card their lists and load finding share.
export { TransportGroupRouter } from './routes';
export { tamberCarDetailPage } from './tamber-car-detail-route';
export { TamberCarListItem, type TamberCarListItemProps } from './tamber-car-list-item';
export { TamberCarTrendsPage } from './tamber-car-trends-page';
export {
  TransportGroupHomePage,
  type TransportGroupHomePageProps,
} from './transport-group-home-page';
