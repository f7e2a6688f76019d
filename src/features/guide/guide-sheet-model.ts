import { configEntryInteger, configEntryText, isJsonMap, type JsonTree } from '@/service';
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

/** Reads one entry; every key only when present. */
export function guideSheetFromJson(json: JsonTree): GuideSheetModelEntity | undefined {
  if (!isJsonMap(json)) return undefined;
  return {
    routeName: configEntryText(json.routeName),
    type: configEntryText(json.type),
    content: configEntryText(json.content),
    actionName: configEntryText(json.actionName),
    actionURL: configEntryText(json.actionURL),
    deadline: configEntryInteger(json.deadline),
  };
}

/** The entry's type by member name (exact); anything else is no type. */
export const guideSheetType = (type: string | undefined): GuideActionSheetType | undefined =>
  memberNamed(GuideActionSheetType, type);
