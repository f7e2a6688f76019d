// The station-order page and its controller, loaded together off the start route.
export { OrderStationSortCtr } from './order-station-sort-ctr';
export { OrderStationSortPage } from './order-station-sort-page';
