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

/**
 * The pictures of the main page's first frame when it opens on tab `start`: the top bar's and the
 * tab bar's, the start tab's selected. A signed-in start fetches them ahead of that frame.
 */
export const firstFramePictures = (start: number): string[] => [
  ...Object.values(APP_BAR_ICONS),
  ...TAB_ICONS.map((icons, index) => icons[index === start ? 1 : 0]),
];
