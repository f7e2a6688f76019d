// The registry keys of the detail's sub-page controllers: the routes bind them on the start route,
// while the controllers load with their pages.
export const FINISH_STATION_CONTROLLER = 'OrderDetailFinishStationController';
export const APPOINT_QR_CODE_CONTROLLER = 'OrderDAppointQRCodeController';
