// The registry keys of the load-finding pages' controllers: the controllers load with their pages.
export const TAMBER_CAR_ROUTE_SETTING_CONTROLLER = 'TamberCarRouteSettingController';
export const TAMBER_CAR_SIGN_UP_LIST_CONTROLLER = 'TamberCarSignUpListController';
