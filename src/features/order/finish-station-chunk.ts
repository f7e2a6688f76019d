// The finished-stations page and its controller, loaded together off the start route.
export { OrderDetailFinishStationPage as default } from './order-detail-finish-station-page';
export { OrderDetailFinishStationController } from './order-detail-finish-station-controller';
