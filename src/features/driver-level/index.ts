// Driver levels, tasks and points.
export { DriverLevelRouter, routes } from './driver-level-router';
