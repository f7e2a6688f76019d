// Warehouse slot appointments.
export {};
