/** The registry key of the publish page's controller (by name: its class stays off the start route). */
export const CAR_SOURCE_PUBLISH_CONTROLLER = 'CarSourcePublishController';
