import { isLosslessNumber } from '@/net';
import { isJsonMap, type JsonTree } from '@/service';
import { memberNamed, selfNamed } from '@/utils';

/** How a guide sheet's button looks: its icon follows the kind. */
export const GuideActionSheetType = selfNamed('TIPS', 'VIDEO', 'NATIVE');
export type GuideActionSheetType = (typeof GuideActionSheetType)[keyof typeof GuideActionSheetType];

/** One guide entry of the remote configuration. */
export interface GuideSheetModelEntity {
  routeName?: string;
  type?: string;
  content?: string;
  actionName?: string;
  actionURL?: string;
  /** Last moment to show, milliseconds since the epoch. */
  deadline?: number;
}

const textForm = (value: JsonTree | undefined): string | undefined => {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  return isLosslessNumber(value) ? value.value : JSON.stringify(value);
};

const integerPart = (value: JsonTree | undefined): number | undefined => {
  const number = isLosslessNumber(value) ? Number(value.value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? Math.trunc(number) : undefined;
};

/** Reads one entry; every key only when present. */
export function guideSheetFromJson(json: JsonTree): GuideSheetModelEntity | undefined {
  if (!isJsonMap(json)) return undefined;
  return {
    routeName: textForm(json.routeName),
    type: textForm(json.type),
    content: textForm(json.content),
    actionName: textForm(json.actionName),
    actionURL: textForm(json.actionURL),
    deadline: integerPart(json.deadline),
  };
}

/** The entry's type by member name (exact); anything else is no type. */
export const guideSheetType = (type: string | undefined): GuideActionSheetType | undefined =>
  memberNamed(GuideActionSheetType, type);

/** One of the personal centre's banners. */
export interface GuideHomeBannerModel {
  actionURL?: string;
  /** Milliseconds since the epoch. */
  deadline?: number;
  imageURL?: string;
  /** Carried, not used for the choice. */
  startTime?: number;
}

export function guideHomeBannerFromJson(json: JsonTree): GuideHomeBannerModel | undefined {
  if (!isJsonMap(json)) return undefined;
  return {
    actionURL: textForm(json.actionURL),
    deadline: integerPart(json.deadline),
    imageURL: textForm(json.imageURL),
    startTime: integerPart(json.startTime),
  };
}
