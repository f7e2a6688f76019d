import { argsMap, defineRoute, defineRouter, optionalText } from '@/nav';
import { LoginPage } from './login-page';

/** What the login page is opened with; no arguments open it with empty fields. */
export interface LoginArgs {
  /** Sign in at once with the phone and password given (after a one-tap registration). */
  autoLogin?: boolean;
  phone?: string;
  password?: string;
}

/**
 * A push by name carries the texts of a link: only the text "true" turns automatic login on, so a
 * link or a stray boolean never signs the driver in by itself.
 */
export function decodeLoginArgs(raw: unknown): LoginArgs {
  const map = argsMap(raw);
  return {
    autoLogin: map['autoLogin'] === 'true',
    phone: optionalText(map, 'phone'),
    password: optionalText(map, 'password'),
  };
}

export const loginRoute = defineRoute<LoginArgs | undefined>({
  name: '/login',
  page: LoginPage,
  decodeArgs: decodeLoginArgs,
});

/** The login module's routes, in the order the route table joins them. */
export const LoginRouter = defineRouter([loginRoute, '/login/register', '/login/recover_password']);
