import { argsMap, flag, optionalText, RouteArgsError, routeRef } from '@/nav';

// The login module's routes; the login feature binds their pages.

/** What the login page is opened with; no arguments open it with empty fields. */
export interface LoginArgs {
  /** Sign in at once with the phone and password given (after a one-tap registration). */
  autoLogin?: boolean;
  phone?: string;
  /** Kept in memory only: the route's arguments never reach the address or a log. */
  password?: string;
}

/**
 * A push by name turns automatic login on only by the text "true": a boolean, which a configured
 * target could send, leaves it off, as do "false" and nothing; any other text refuses the push,
 * so a misspelt flag is seen rather than taken for off.
 */
export function decodeLoginArgs(raw: unknown): LoginArgs {
  const map = argsMap(raw);
  return {
    autoLogin: flag(map, 'autoLogin', { textOnly: true }),
    phone: optionalText(map, 'phone'),
    password: optionalText(map, 'password'),
  };
}

/** The registration page takes the phone number to start with, or nothing. */
export type RegisterArgs = string | undefined;

export function decodeRegisterArgs(raw: unknown): RegisterArgs {
  if (raw == null) return undefined;
  if (typeof raw !== 'string') throw new RouteArgsError('the phone number is not text');
  return raw;
}

/** Why the password is set: "forget" from the login page; anything else changes it signed in. */
export interface RecoverPasswordArgs {
  reasonType?: string;
}

export function decodeRecoverPasswordArgs(raw: unknown): RecoverPasswordArgs {
  return { reasonType: optionalText(argsMap(raw), 'reasonType') };
}

export const loginRoute = routeRef<LoginArgs | undefined>('/login', decodeLoginArgs);

export const registerRoute = routeRef<RegisterArgs>('/login/register', decodeRegisterArgs);

export const recoverPasswordRoute = routeRef<RecoverPasswordArgs | undefined>(
  '/login/recover_password',
  decodeRecoverPasswordArgs,
);
