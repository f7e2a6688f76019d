import { parseJsonLossless } from '@/net';
import { isJsonList, isJsonMap, MessageAction, type MessageModel } from '@/service';
import { DEFAULT_THEME_TABLE } from '@/ui-kit';

/** A label without a colour of its own: the app's green. */
export const DEFAULT_ACTION_TEXT_COLOR = DEFAULT_THEME_TABLE.app.linkGreen as number;
/** A button without a colour of its own: white. */
export const DEFAULT_ACTION_COLOR = DEFAULT_THEME_TABLE.app.surface as number;

/**
 * An "#AARRGGBB" text as its colour: every "#" taken out, the rest read as hexadecimal and its
 * lowest 32 bits kept, with no alpha added ("#06B880" is transparent). An empty text, or one
 * that is not hexadecimal, gives `fallback`.
 */
export function parseArgb(value: string | null | undefined, fallback: number): number {
  const digits = (value ?? '').replaceAll('#', '').trim();
  if (!/^[0-9a-fA-F]+$/.test(digits)) return fallback;
  return Number(BigInt(`0x${digits}`) & 0xffffffffn);
}

export const actionTextColor = (action: MessageAction): number =>
  parseArgb(action.textColorValue, DEFAULT_ACTION_TEXT_COLOR);

export const actionColor = (action: MessageAction): number =>
  parseArgb(action.colorValue, DEFAULT_ACTION_COLOR);

/**
 * The buttons a message's `jumpData` lists. Absent or empty, not JSON, not a list, or any
 * element that is not a button's map: no buttons at all.
 */
export function actionsOf(message: MessageModel): MessageAction[] {
  const jumpData = message.jumpData;
  if (!jumpData) return [];
  try {
    const decoded = parseJsonLossless(jumpData);
    if (!isJsonList(decoded)) return [];
    return decoded.map((element) => {
      if (!isJsonMap(element)) throw new Error('a button that is not a map');
      return MessageAction.fromJson(element);
    });
  } catch {
    return [];
  }
}

/** A message counts as read only when its status is "READ", exactly. */
export const isRead = (message: MessageModel): boolean => message.status === 'READ';
