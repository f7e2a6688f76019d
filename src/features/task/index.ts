// The task centre and forced tasks.
export { TaskRouter } from './routes';
