// The task centre and forced tasks.
export { TaskRouter } from './routes';
export { TaskOrderController } from './task-order-controller';
export type { TaskServices } from './task-services';
