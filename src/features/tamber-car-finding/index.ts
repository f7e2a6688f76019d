// Load finding: common routes and project lines.
export { TamberCarFindingRouter } from './routes';
/** Tab 2 of the main page, loaded with the main page. */
export const loadTamberCarHomePage = () => import('./tamber-car-home-page');
