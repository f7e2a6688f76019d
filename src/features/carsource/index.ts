// Car-source publishing.
export { CarsRouter } from './routes';
