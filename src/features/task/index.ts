// The task centre and forced tasks.
export { TaskRouter, routes } from './task-router';
