/** The tab bar's pictures in the tabs' order, each as its short image name: unselected, selected. */
export const TAB_ICONS: readonly (readonly [string, string])[] = [
  ['icon_tabbar_shipping_unselect', 'icon_tabbar_shipping_selected'],
  ['icon_tabbar_bidding_unselect', 'icon_tabbar_bidding_selected'],
  ['icon_tabbar_transport_unselect', 'icon_tabbar_transpor_selected'],
  ['icon_tabbar_cars_unselect', 'icon_tabbar_cars_selected'],
  ['icon_tabbar_user_center_unselect', 'icon_tabbar_user_center_selected'],
].map(([unselected, selected]) => [`bidding/${unselected}`, `bidding/${selected}`] as const);

/** The top bar's pictures that every main page shows: the ticker's, the scan's, the messages'. */
export const APP_BAR_ICONS = {
  ticker: 'home/icon_order_success_msg',
  scan: 'home/home_icon_scan',
  message: 'home/icon_message',
} as const;

/** The tab bar's badges on the personal centre's tab that a first frame may show. */
export const TAB_BADGES = ['home/ic_tab_uncheck', 'home/ic_tab_checking'] as const;

/** The pictures of the bidding lobby's filter bar and of its cards. */
export const LOBBY_PICTURES = [
  'bidding/icon_bidding_down_arrow',
  'order/icon_order_filter',
  'order/icon_order_right_arrow',
  'bidding/icon_bidding_head',
  'bidding/icon_bidding_list_close',
  'bidding/icon_bidding_stroke',
  'bidding/icon_bidding_intime_pay',
] as const;

/** The bidding lobby's tab, in the tabs' order: the tab the main page opens on. */
export const LOBBY_TAB = 1;

/**
 * The pictures of the main page's first frame when it opens on tab `start`: the top bar's, the tab
 * bar's (the start tab's selected) with its badges, and on the bidding lobby's tab the lobby's.
 * The build carries them in the main page's code (`inlinePictures` in vite-plugins).
 */
export const firstFramePictures = (start: number): string[] => [
  ...Object.values(APP_BAR_ICONS),
  ...TAB_ICONS.map((icons, index) => icons[index === start ? 1 : 0]),
  ...TAB_BADGES,
  ...(start === LOBBY_TAB ? LOBBY_PICTURES : []),
];
