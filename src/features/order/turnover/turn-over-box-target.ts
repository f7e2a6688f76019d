/** The registry key of the crate page's controller (by name: its class stays off the start route). */
export const ORDER_TURN_OVER_BOX_CONTROLLER = 'OrderTurnOverBoxViewModel';
