// The task centre and forced tasks.
export { TaskRouter } from './routes';
export { TaskOrderController, type QrDriver } from './task-order-controller';
