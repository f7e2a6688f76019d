import type { LoggedRequest } from '../request-log';

// What the API modules read of a request: its JSON fields, numbers sent as numbers or texts,
// and the page it asks for.

export type Fields = Record<string, unknown>;

export const fieldsOf = (body: unknown): Fields =>
  body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Fields) : {};

/** An id or a number the app may send as a number or as its text. */
export const numberOf = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};

/** A text field, or undefined when the field holds no text. */
export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The texts of a list field; none when the field holds no list. */
export const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/** The page asked for, counted from 1, and its size. */
export function paging(request: LoggedRequest, body: Fields): { page: number; size: number } {
  const page = numberOf(request.query.page) ?? numberOf(body.page) ?? 1;
  const size = numberOf(request.query.size) ?? numberOf(body.size) ?? 20;
  return {
    page: Math.max(1, Math.trunc(page)),
    size: Math.min(100, Math.max(1, Math.trunc(size))),
  };
}

export function pageOf<T>(items: T[], { page, size }: { page: number; size: number }) {
  return {
    records: items.slice((page - 1) * size, page * size),
    total: items.length,
    size,
    current: page,
    pages: Math.ceil(items.length / size),
  };
}
