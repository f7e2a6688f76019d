import { themeVars } from '@/ui-kit';

/** Height of the pull-down header (the load-more footer's is in its stylesheet, also 60). */
export const REFRESH_HEADER_HEIGHT = 60;
/** How long "刷新成功" / "刷新失败" stays before the header closes. */
export const REFRESH_RESULT_VISIBLE_MS = 600;
/** Pull distance past which a release starts a refresh. */
export const REFRESH_TRIGGER_DISTANCE = 80;
/** Finger movement to list movement while pulling. */
export const DRAG_SPEED_RATIO = 0.91;
/** Load-more starts when the footer is this close to the bottom of the view. */
export const LOAD_TRIGGER_DISTANCE = 15;
/** The water drop starts to stretch after this much pull, up to DROP_MAX_STRETCH more. */
export const DROP_STRETCH_START = 44;
export const DROP_MAX_STRETCH = 50;
/** The drop's shrink after release. */
export const DROP_ANIMATION_MS = 400;
/** Drop colour installed by the app root for every list. */
export const DROP_COLOR = themeVars.app.brandGreen;

export const FOOTER_TEXTS = {
  idle: '上拉加载',
  loading: '加载中…',
  noMore: '没有更多数据了',
  failed: '加载失败',
} as const;

/** The paged waybill lists' footer (`SmartRefresherCustomFooter`), one line per mode. */
export const CUSTOM_FOOTER_TEXTS = {
  idle: '上拉加载更多',
  loading: '加载中…',
  noMore: '没有更多数据了',
  failed: '加载失败',
} as const;
