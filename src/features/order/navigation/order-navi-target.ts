/** The registry key of the navigation page's controller (by name: its class stays off the start route). */
export const ORDER_NAVI_CONTROLLER = 'OrderNaviViewModel';
