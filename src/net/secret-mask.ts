import { isLosslessNumber, parseJsonLossless, stringifyJsonLossless } from './json/lossless';

export const SECRET_MASK = '******';

/**
 * Keys whose values never reach a console line, a request-log record or a crash event, compared
 * without case: the session header and tokens, passwords, SMS codes, the one-tap carrier token, the
 * freight report's credential and ID-card numbers.
 */
export const SECRET_KEYS: readonly string[] = [
  'authorization',
  'token',
  'refreshToken',
  'legacyToken',
  'identityToken',
  'password',
  'newPassword',
  'oldPassword',
  'smsCode',
  'appSecurity',
  'identityCardNo',
  'idCard',
  'idCardNo',
  'idNumber',
  'imageBase64',
];

const secretKeys = new Set(SECRET_KEYS.map((key) => key.toLowerCase()));

export const isSecretKey = (key: string): boolean => secretKeys.has(key.toLowerCase());

const maskForm = (form: FormData): string => {
  const fields = [...form.entries()].map(([key, value]) => {
    if (isSecretKey(key)) return `${key}: ${SECRET_MASK}`;
    return typeof value === 'string' ? `${key}: ${value}` : `${key}: <file ${value.name}>`;
  });
  return `FormData{${fields.join(', ')}}`;
};

/**
 * A copy with every secret value masked, at any depth. JSON text (a body sent as a string) is
 * masked inside; a multipart form becomes its text form with its secret fields masked.
 */
export function maskSecrets(value: unknown): unknown {
  if (value === null || value === undefined) return value;
  if (typeof value === 'string') {
    const trimmed = value.trimStart();
    if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
      try {
        return stringifyJsonLossless(maskSecrets(parseJsonLossless(value)));
      } catch {
        return value;
      }
    }
    return value;
  }
  if (typeof value !== 'object' || isLosslessNumber(value)) return value;
  if (typeof FormData !== 'undefined' && value instanceof FormData) return maskForm(value);
  if (Array.isArray(value)) return value.map(maskSecrets);
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      isSecretKey(key) && item !== null && item !== '' ? SECRET_MASK : maskSecrets(item),
    ]),
  );
}

/** An address with the values of secret query parameters masked. */
export function maskUrl(url: string): string {
  const queryStart = url.indexOf('?');
  if (queryStart < 0) return url;
  const params = new URLSearchParams(url.slice(queryStart + 1));
  let changed = false;
  for (const key of [...params.keys()]) {
    if (isSecretKey(key)) {
      params.set(key, SECRET_MASK);
      changed = true;
    }
  }
  return changed ? `${url.slice(0, queryStart)}?${params.toString()}` : url;
}

/** Request headers for a log: "Authorization" left out, other secrets masked. */
export function headersForLog(headers: Record<string, string>): Record<string, string> {
  const written: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (name.toLowerCase() === 'authorization') continue;
    written[name] = isSecretKey(name) ? SECRET_MASK : value;
  }
  return written;
}
