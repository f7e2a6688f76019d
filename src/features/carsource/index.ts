// Car-source publishing.
export { CarsRouter } from './routes';
/** Tab 3 of the main page, loaded with the main page. */
export const loadCarSourceHomePage = () => import('./car-source-home-page');
