import { headerTitle, logInfoForWebConsole, type VmoLogFields } from '@/db';
import { maskText } from '@/net';
import type { ConsoleResponse } from '@/platform/console-server';

/** The console's port on the phone. */
export const CONSOLE_PORT = 4040;
/** After each row of the log. */
export const ROW_SEPARATOR = `\n\n${'='.repeat(37)}\n\n`;

const PLAIN_TEXT = { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' };

/** The password of a basic authorisation header (any user name); null when it has none. */
function basicPassword(authorization: string | null): string | null {
  const match = /^Basic\s+([A-Za-z0-9+/=]+)\s*$/i.exec(authorization ?? '');
  if (!match) return null;
  let decoded: string;
  try {
    const bytes = Uint8Array.from(atob(match[1]!), (char) => char.charCodeAt(0));
    decoded = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return null;
  }
  const colon = decoded.indexOf(':');
  return colon < 0 ? null : decoded.slice(colon + 1);
}

/** Compares every character, so the time taken says nothing of how much of the code was right. */
function sameCode(given: string, expected: string): boolean {
  let difference = given.length ^ expected.length;
  for (let i = 0; i < expected.length; i++) {
    difference |= (given.charCodeAt(i) || 0) ^ expected.charCodeAt(i);
  }
  return difference === 0 && expected.length > 0;
}

/** The log as the console serves it: each row's title, its text and the separator, secrets masked. */
export function consoleLogText(rows: readonly VmoLogFields[]): string {
  return rows
    .map((row) => `${headerTitle(row)} \n\n ${logInfoForWebConsole(row) ?? ''}${ROW_SEPARATOR}`)
    .map((text) => maskText(text))
    .join('');
}

/**
 * One request to the console: the log for the developer who holds this start's access code (as
 * the password of basic authentication), a challenge and nothing else for anyone else.
 */
export function consoleReply(
  authorization: string | null,
  accessCode: string,
  rows: () => Promise<readonly VmoLogFields[]>,
): Promise<ConsoleResponse> {
  const password = basicPassword(authorization);
  if (password === null || !sameCode(password, accessCode)) {
    return Promise.resolve({
      status: 401,
      headers: { ...PLAIN_TEXT, 'WWW-Authenticate': 'Basic realm="driver-log", charset="UTF-8"' },
      body: '',
    });
  }
  return rows().then(
    (list) => ({ status: 200, headers: PLAIN_TEXT, body: consoleLogText(list) }),
    (error: unknown) => ({ status: 200, headers: PLAIN_TEXT, body: String(error) }),
  );
}

const CODE_ALPHABET = 'ABCDEFGHJKMNPQRSTUVWXYZ23456789';
const CODE_LENGTH = 10;
/** The largest multiple of the alphabet's size below 256: bytes from it on are drawn again. */
const UNBIASED_LIMIT = 256 - (256 % CODE_ALPHABET.length);

/** A fresh access code from the Web Crypto random source: ten letters and digits, none alike. */
export function newAccessCode(): string {
  let code = '';
  while (code.length < CODE_LENGTH) {
    for (const byte of crypto.getRandomValues(new Uint8Array(CODE_LENGTH))) {
      if (byte < UNBIASED_LIMIT && code.length < CODE_LENGTH)
        code += CODE_ALPHABET[byte % CODE_ALPHABET.length];
    }
  }
  return code;
}
