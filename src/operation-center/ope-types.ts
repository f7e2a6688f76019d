import { isLosslessNumber } from '@/net';
import { ClientType } from './client-type';
import { selfNamed } from '@/utils';

/** The kinds of operations content the platform publishes. */
export const OpeType = selfNamed('START_UP_DIAGRAM', 'BANNER', 'POPUP_WINDOW');
export type OpeType = (typeof OpeType)[keyof typeof OpeType];

/** The display text of a client type (the survey's default title begins with it). */
export const clientTypeLabel: Record<ClientType, string> = {
  [ClientType.DRIVER]: '途青杉司机',
};

/** One configuration of the operation centre's answer, as the platform sends it. */
export type OpeConfig = Record<string, unknown>;

/** A number of the answer (decoded losslessly), or none. */
export function numberOf(value: unknown): number | undefined {
  const number = isLosslessNumber(value) ? Number(value.value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

/** One image of a configuration's "displayImg". */
export interface DisplayImg {
  url?: string;
  width?: number;
  height?: number;
}

/** The images of a configuration ("displayImg"), or none. */
export function displayImages(config: OpeConfig): DisplayImg[] {
  const list = config.displayImg;
  if (!Array.isArray(list)) return [];
  return list
    .filter((item): item is Record<string, unknown> => !!item && typeof item === 'object')
    .map((item) => ({
      url: typeof item.url === 'string' ? item.url : undefined,
      width: numberOf(item.width),
      height: numberOf(item.height),
    }));
}

/** The first image's URL (banners and pop-ups show that one). */
export const firstImageUrl = (config: OpeConfig): string | undefined =>
  displayImages(config)[0]?.url;

/** The configuration's tap target ("url"), or none. */
export const targetUrl = (config: OpeConfig): string | undefined =>
  typeof config.url === 'string' ? config.url : undefined;
