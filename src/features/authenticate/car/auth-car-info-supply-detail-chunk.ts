// The hardware page and its controller load together, off the start route.
export { default } from './auth-car-info-supply-detail-page';
export { AuthCarInfoSupplyDetailController } from './auth-car-info-supply-detail-controller';
export { supplyInfoPorts } from '../documents/supply-info-ports';
