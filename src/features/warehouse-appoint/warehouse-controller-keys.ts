// The registry keys of the appointment pages' controllers, by name: the controllers load with
// their pages, and the detail and the success page ask whether the current list is open without
// loading it.
export const WAREHOUSE_APPOINT_MAIN_CONTROLLER = 'WarehouseAppointMainController';
export const WAREHOUSE_APPOINT_HISTORY_CONTROLLER = 'WarehouseAppointHistoryController';
export const WAREHOUSE_APPOINT_DETAIL_CONTROLLER = 'WarehouseAppointDetailController';
export const WAREHOUSE_ENTRY_DETAIL_CONTROLLER = 'WarehouseEntryDetailController';
// The booking flow keeps its state in the controllers of its earlier pages: the later pages find
// them here while their routes are on the stack.
export const WAREHOUSE_APPOINT_CREATE_CONTROLLER = 'WarehouseAppointCreateController';
export const WAREHOUSE_RELATE_ENTRY_CONTROLLER = 'RelateEntryController';
export const WAREHOUSE_ADD_ENTRY_CONTROLLER = 'AddEntryOrderController';
export const WAREHOUSE_EDIT_ENTRY_CONTROLLER = 'EditEntryOrderController';
export const WAREHOUSE_CHOOSE_CONTROLLER = 'ChooseWarehouseController';
export const WAREHOUSE_SEARCH_CONTROLLER = 'SearchWarehouseController';
// The booking's last steps.
export const WAREHOUSE_APPOINT_DATE_CONTROLLER = 'WarehouseAppointDateCtr';
export const WAREHOUSE_APPOINT_CONFIRM_CONTROLLER = 'WarehouseAppointConfirmController';
export const WAREHOUSE_APPOINT_SUCCESS_CONTROLLER = 'WarehouseAppointSuccessController';
