/** The registry key of the hardware page's controller (by name: its class stays off the start route). */
export const AUTH_CAR_INFO_SUPPLY_DETAIL_CONTROLLER = 'AuthCarInfoSupplyDetailController';
