/** The method channel of the map SDK's in-app navigation. */
export const AMAP_NAVI_CHANNEL = 'amap_navi_plugin/method';
/** Its event channel: the component's actions ("ARRIVE_DES", "MARKER_CLICK" …). */
export const AMAP_NAVI_EVENT_CHANNEL = 'amap_navi_plugin/event';
