/** The method channel of the map SDK's in-app navigation. */
export const AMAP_NAVI_CHANNEL = 'amap_navi_plugin/method';
