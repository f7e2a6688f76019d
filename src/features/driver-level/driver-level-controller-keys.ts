// The registry keys of the level pages' controllers, by name: the controllers load with their
// pages, so the router names them without importing them.
export const DRIVER_LEVEL_MAIN_CONTROLLER = 'DriverLevelMainController';
export const DRIVER_LEVEL_GRADE_DETAIL_MODEL = 'DriverLevelGradeDetailModel';
