import type { ZtbPublicEntity } from '@/service';

/**
 * The card's departure line: each origin as province, city and district, the same place once
 * in first-seen order, joined with "、"; null when the tender names no origin.
 */
export function departureCities(tender: Pick<ZtbPublicEntity, 'line'>): string | null {
  const origins = tender.line?.origins;
  if (!origins || origins.length === 0) return null;
  const places = new Set(origins.map((origin) => `${origin.province}${origin.city}${origin.area}`));
  return [...places].join('、');
}

/** The temperature zones of a tender, written joined by ","; empty parts are left out. */
export const temperatureZones = (zone: string | null | undefined): string[] =>
  (zone ?? '').split(',').filter((part) => part !== '');
