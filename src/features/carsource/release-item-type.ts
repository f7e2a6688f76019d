import { namesOf } from '@/utils';

/** Each row's label and the text it shows while it holds no value. */
export const RELEASE_ITEM_TEXTS = {
  RELEASE_ITEM_TYPE_START: { label: '起始地', placeholder: '请选择起始地' },
  RELEASE_ITEM_TYPE_END: { label: '目的地', placeholder: '请选择目的地' },
  RELEASE_ITEM_TYPE_TIME_START: { label: '预计出发', placeholder: '请选择开始时间/结束时间' },
  RELEASE_ITEM_TYPE_TIME_END: { label: '', placeholder: '' },
  RELEASE_ITEM_TYPE_CAR: { label: '可用车辆', placeholder: '请选择可用车辆' },
} satisfies Record<string, { label: string; placeholder: string }>;

/** The tappable rows of the car-source form, top to bottom. */
export const ReleaseItemType = namesOf(RELEASE_ITEM_TEXTS);
export type ReleaseItemType = (typeof ReleaseItemType)[keyof typeof ReleaseItemType];
