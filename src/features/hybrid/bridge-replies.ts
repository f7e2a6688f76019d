import type { JsonValue } from '@/platform/web-view';

export type JsonMap = { [key: string]: JsonValue };

/** Result codes of the bridge handlers: the pages compare them as they are, text or number. */
export const OTHER_FAILURE: Readonly<JsonMap> = { code: '9999', message: '其他调用失败' };
export const NO_PERMISSION: Readonly<JsonMap> = { code: '1002', message: '没有权限' };
/** A number, not text: the pages test it as such. */
export const USER_CANCELLED: Readonly<JsonMap> = { code: 1004, message: '用户取消' };

export const isJsonMap = (value: JsonValue | undefined): value is JsonMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** How many pictures an album request allows: "count" as decimal text (a number too), else 1. */
export function pictureCount(count: JsonValue | undefined): number {
  const parsed =
    typeof count === 'number'
      ? count
      : typeof count === 'string'
        ? Number.parseInt(count, 10)
        : NaN;
  return Number.isInteger(parsed) && parsed > 0 ? parsed : 1;
}

/** A picture as the pages show it: PNG-labelled Base64, whatever the file's format. */
export function pictureDataUrl(bytes: Uint8Array): string {
  let binary = '';
  const CHUNK = 0x8000;
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return `data:image/png;base64,${btoa(binary)}`;
}
