/** The registry key of the certification tabs' controller (by name: its class stays off the start route). */
export const AUTH_STATE_TABBAR_CONTROLLER = 'AuthStateTabbarViewModel';
