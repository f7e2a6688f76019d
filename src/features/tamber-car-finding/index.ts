// Load finding: common routes and project lines.
export { TamberCarFindingRouter, routes } from './tamber-car-finding-router';
