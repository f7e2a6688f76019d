// The personal centre, wallet and membership.
export { MineRouter, routes } from './mine-router';
export { EnergyRouter, energyRoutes } from './energy-router';
