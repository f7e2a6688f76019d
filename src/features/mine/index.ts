// The personal centre, wallet and membership.
export { EnergyRouter, MineRouter } from './routes';
