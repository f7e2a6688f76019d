// Warehouse slot appointments.
export { WarehouseAppointRouter } from './routes';
