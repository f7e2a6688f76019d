// Transport groups, and the project-line card their lists and load finding share.
export { TransportGroupRouter } from './routes';
export { tamberCarDetailPage } from './car-source/tamber-car-detail-route';
export { TamberCarListItem, type TamberCarListItemProps } from './car-source/tamber-car-list-item';
export { TamberCarTrendsPage } from './car-source/tamber-car-trends-page';
export {
  TransportGroupHomePage,
  type TransportGroupHomePageProps,
} from './home/transport-group-home-page';
