/** The registry key of the unbound cars' controller (by name: its class stays off the start route). */
export const AUTH_HISTORY_UNBIND_CAR_CONTROLLER = 'AuthHistoryUnbindCarViewModel';
