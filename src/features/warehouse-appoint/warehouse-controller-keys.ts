// The registry keys of the appointment pages' controllers, by name: the controllers load with
// their pages, and the detail and the success page ask whether the current list is open without
// loading it.
export const WAREHOUSE_APPOINT_MAIN_CONTROLLER = 'WarehouseAppointMainController';
export const WAREHOUSE_APPOINT_HISTORY_CONTROLLER = 'WarehouseAppointHistoryController';
export const WAREHOUSE_APPOINT_DETAIL_CONTROLLER = 'WarehouseAppointDetailController';
export const WAREHOUSE_ENTRY_DETAIL_CONTROLLER = 'WarehouseEntryDetailController';
