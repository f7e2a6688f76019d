// Driver levels, tasks and points.
export { DriverLevelRouter } from './routes';
