/** The method channel of the map SDK's location component. */
export const AMAP_LOCATION_CHANNEL = 'amap_location_plugin';
/** Its event channel: fixes and failures, tagged with the instance key they are for. */
export const AMAP_LOCATION_STREAM = 'amap_location_plugin_stream';
/** Keys of events the native side addresses to every instance. */
export const BROADCAST_KEYS: readonly string[] = ['fromMapRefresh', 'fromMapLocClient'];
