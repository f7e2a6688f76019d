// Car-source publishing.
export { CarsRouter } from './routes';
/** A tab of the main page. */
export { default as CarSourceHomePage } from './car-source-home-page';
