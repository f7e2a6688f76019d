// The registry keys of the points pages' controllers, by name: the controllers load with their
// pages, so the router names them without importing them.
export const DRIVER_LEVEL_POINT_MODEL = 'DriverLevelPointModel';
export const DRIVER_LEVEL_POINT_DETAIL_MODEL = 'DriverLevelPointDetailModel';
