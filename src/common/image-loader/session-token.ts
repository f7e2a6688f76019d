/**
 * Where image requests read the driver's login token. The session store registers its reader at
 * start-up; until then (and when signed out) images go without a token.
 */
export type SessionTokenReader = () => string | null | undefined;

let reader: SessionTokenReader = () => undefined;

export function registerSessionTokenReader(next: SessionTokenReader): void {
  reader = next;
}

export const readSessionToken = (): string => reader() ?? '';
