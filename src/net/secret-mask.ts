import { isSecretKey, isSecretNumber, maskText, SECRET_MASK } from '@/utils';
import { cutText } from './cut-text';
import { isLosslessNumber, stringifyJsonLossless } from './json/lossless';

// The text masking (keys, and the ID-card and bank card numbers masked wherever they stand) lives
// with the console lines, which mask every line they print; the logs of this layer add the
// masking of decoded trees, forms and headers.
export {
  isCardNumberKey,
  isIdNumberKey,
  isSecretKey,
  maskText,
  SECRET_KEYS,
  SECRET_MASK,
} from '@/utils';

const maskForm = (form: FormData): string => {
  const fields = [...form.entries()].map(([key, value]) => {
    if (isSecretKey(key)) return `${key}: ${SECRET_MASK}`;
    return typeof value === 'string'
      ? `${key}: ${maskText(value)}`
      : `${key}: <file ${value.name}>`;
  });
  return `FormData{${fields.join(', ')}}`;
};

/**
 * A copy with every secret value masked, at any depth. Texts are masked by `maskText` (a body sent
 * as JSON text, a form body, an address); a multipart form becomes its text form with its secret
 * fields masked.
 */
export function maskSecrets(value: unknown): unknown {
  if (value === null || value === undefined) return value;
  if (typeof value === 'string') return maskText(value);
  if (isLosslessNumber(value)) return isSecretNumber(value.toString()) ? SECRET_MASK : value;
  if (typeof value !== 'object') return value;
  if (typeof FormData !== 'undefined' && value instanceof FormData) return maskForm(value);
  if (typeof URLSearchParams !== 'undefined' && value instanceof URLSearchParams) {
    return maskText(value.toString());
  }
  if (Array.isArray(value)) return value.map(maskSecrets);
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      isSecretKey(key) && item !== null && item !== '' ? SECRET_MASK : maskSecrets(item),
    ]),
  );
}

/** Request headers for a log: "Authorization" left out, other secrets (the device id) masked. */
export function headersForLog(headers: Record<string, string>): Record<string, string> {
  const written: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (name.toLowerCase() === 'authorization') continue;
    written[name] = isSecretKey(name) ? SECRET_MASK : maskText(value);
  }
  return written;
}

/** Characters of a body a console block or a request-log record holds at most. */
export const LOG_BODY_LIMIT = 16_000;

/** A body as the logs write it: masked, at most `LOG_BODY_LIMIT` characters of it. */
export interface LoggedBody {
  /** The body's text (JSON for a JSON body), secrets masked; its start when it was longer. */
  readonly text: string;
  /** False when `text` is only the start of the body. */
  readonly complete: boolean;
  /** Whether the body is JSON, so a complete `text` is JSON text. */
  readonly json: boolean;
}

export { cutText };

/** A body's text as the logs write it: cut to the limit first, so masking costs little. */
export function loggedText(text: string, json: boolean): LoggedBody {
  const complete = text.length <= LOG_BODY_LIMIT;
  return { text: maskText(complete ? text : cutText(text, LOG_BODY_LIMIT)), complete, json };
}

/** A request body or a decoded reply as the logs write it. */
export function loggedValue(value: unknown): LoggedBody {
  if (value === undefined) return { text: '', complete: true, json: false };
  if (typeof value === 'string') return loggedText(value, false);
  const masked = maskSecrets(value);
  if (typeof masked === 'string') return loggedText(masked, false);
  let text: string;
  try {
    text = stringifyJsonLossless(masked);
  } catch {
    // A body JSON cannot hold (a cycle, a function) is written by its text form.
    return loggedText(String(masked), false);
  }
  // The tree is masked already: only the cut is left to do.
  return {
    text: cutText(text, LOG_BODY_LIMIT),
    complete: text.length <= LOG_BODY_LIMIT,
    json: true,
  };
}

/** How a logged body reads in a console line: its text, and how much was left out. */
export const printedBody = (body: LoggedBody): string =>
  body.complete ? body.text : `${body.text}…(正文过长，仅打印前 ${body.text.length} 个字符)`;
