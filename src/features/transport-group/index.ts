// Transport groups, and the project line's detail that their tasks and load finding open.
export { TransportGroupRouter } from './routes';
export { tamberCarDetailPage } from './car-source/tamber-car-detail-route';
export { openTamberCarDetail } from './car-source/open-tamber-car-detail';
export { TamberCarTrendsPage } from './car-source/tamber-car-trends-page';
export {
  TransportGroupHomePage,
  type TransportGroupHomePageProps,
} from './home/transport-group-home-page';
