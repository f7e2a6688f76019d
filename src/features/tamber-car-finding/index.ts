// Load finding: common routes and project lines.
export { TamberCarFindingRouter } from './routes';
