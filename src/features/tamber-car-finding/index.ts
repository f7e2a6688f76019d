// Load finding: common routes and project lines.
export { TamberCarFindingRouter } from './routes';
/** A tab of the main page. */
export { default as TamberCarHomePage } from './tamber-car-home-page';
