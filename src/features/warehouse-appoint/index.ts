// Warehouse slot appointments.
export { WarehouseAppointRouter, routes } from './warehouse-appoint-router';
