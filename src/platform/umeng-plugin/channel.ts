/** The push component's method channel. */
export const UMENG_CHANNEL = 'xj_umeng_plugin';
/** The channel on which the push component hands over every push message, as a JSON text. */
export const UMENG_EVENT_CHANNEL = 'xj_umeng_plugin/event';
