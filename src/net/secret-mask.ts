import { maskBareNumbers, maskSecretNumbers, isSecretNumber, SECRET_MASK } from '@/utils';
import { cutText } from './cut-text';
import { isLosslessNumber, stringifyJsonLossless } from './json/lossless';

export { SECRET_MASK };

/**
 * Keys whose values never reach a console line, a request-log record, a crash event or an
 * analytics event, compared without case: the session header and tokens, passwords, SMS codes,
 * the one-tap carrier token, the freight report's credential, the device id (header, login body
 * and face checks), ID-card numbers (more of those by `isIdNumberKey`, and the ID-card
 * recognition's "公民身份号码"), bank card numbers (more by `isCardNumberKey`) and the face photos
 * sent as "imageBase64".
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
  '_dfp_',
  'identityCardNo',
  'idCard',
  'idCardNo',
  'idNumber',
  '公民身份号码',
  'imageBase64',
  // The device id the login body and the face checks carry.
  'fingerprint',
  '_fingerprint_',
  'macAddress',
  'deviceId',
  'dfp',
  'p__device_id',
  // Bank card numbers ("card_no" of the cooperation agreement's address is the ID number).
  'bankCardNo',
  'bankCardNumber',
  'bankAccountNo',
  'cardNo',
  'card_no',
];

const secretKeys = new Set(SECRET_KEYS.map((key) => key.toLowerCase()));

/** The words of a key: camel case and "_" or "-" separate them ("identityCardNos": identity, card, nos). */
const wordsOf = (key: string): string[] =>
  key
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[\s_-]+/)
    .filter(Boolean);

const ID_WORDS = new Set(['id', 'identity']);
const NUMBER_WORDS = new Set(['card', 'cards', 'no', 'nos', 'num', 'number', 'numbers']);
const ID_NUMBER_WORDS = new Set(['idcard', 'idcards', 'idcardno', 'idcardnos', 'idno', 'idnos']);
const CARD_WORDS = new Set(['card', 'account', 'acct']);
const CARD_NUMBER_WORDS = new Set(['no', 'nos', 'num', 'number', 'numbers']);

/**
 * Keys of ID-card numbers by their shape, whatever the backend calls them: "id" or "identity"
 * followed by "card", "no" or "number" ("identityCardNos", "driverIdCard", "ID_CARD_NO"), or one
 * word such as "idcard". "bidNo" and "idType" are not.
 */
export function isIdNumberKey(key: string): boolean {
  const words = wordsOf(key);
  return words.some(
    (word, index) =>
      ID_NUMBER_WORDS.has(word) || (ID_WORDS.has(word) && NUMBER_WORDS.has(words[index + 1] ?? '')),
  );
}

/**
 * Keys of card and account numbers by their shape: "card", "account" or "acct" followed by "no"
 * or "number" ("settleCardNumber", "bank_account_no"). "cardType" and "accountName" are not.
 */
export function isCardNumberKey(key: string): boolean {
  const words = wordsOf(key);
  return words.some(
    (word, index) => CARD_WORDS.has(word) && CARD_NUMBER_WORDS.has(words[index + 1] ?? ''),
  );
}

export const isSecretKey = (key: string): boolean =>
  secretKeys.has(key.toLowerCase()) || isIdNumberKey(key) || isCardNumberKey(key);

// key=value pairs of a query, a form body or a sentence: a value ends at "&", "#", a blank, a quote
// or an angle bracket, so an address inside a message is cut where the address ends.
const PAIR = /(^|[?&;,(\s])([^=&?#\s"'<>(]+)=([^&#\s"'<>]*)/g;

const decodedKey = (key: string): string => {
  try {
    return decodeURIComponent(key.replace(/\+/g, ' '));
  } catch {
    return key;
  }
};

/** `text` with its secret pairs and numbers masked; `before` is what stands before it. */
const maskPairs = (text: string, before = ''): string =>
  maskBareNumbers(
    text.includes('=')
      ? text.replace(PAIR, (pair, lead: string, key: string, value: string) =>
          value !== '' && isSecretKey(decodedKey(key)) ? `${lead}${key}=${SECRET_MASK}` : pair,
        )
      : text,
    before.slice(-8),
  );

const QUOTE = 34;
const BACKSLASH = 92;

/** Where the JSON string opened at `start` ends (after its closing quote), or the text's end. */
function stringEnd(text: string, start: number): number {
  for (let at = start + 1; ; at += 1) {
    at = text.indexOf('"', at);
    if (at < 0) return text.length;
    let backslashes = 0;
    while (text.charCodeAt(at - 1 - backslashes) === BACKSLASH) backslashes += 1;
    if (backslashes % 2 === 0) return at + 1;
  }
}

/** Where the JSON value starting at `start` ends; a value cut off by the text's end runs to it. */
function valueEnd(text: string, start: number): number {
  const first = text.charCodeAt(start);
  if (first === QUOTE) return stringEnd(text, start);
  if (first !== 123 && first !== 91) {
    const end = text.slice(start).search(/[,}\]\s]/);
    return end < 0 ? text.length : start + end;
  }
  let depth = 0;
  for (let at = start; at < text.length; at += 1) {
    const char = text.charCodeAt(at);
    if (char === QUOTE) at = stringEnd(text, at) - 1;
    else if (char === 123 || char === 91) depth += 1;
    else if ((char === 125 || char === 93) && --depth === 0) return at + 1;
  }
  return text.length;
}

/** A JSON string token's text, masked inside when it holds JSON, a form, an address or a number. */
function maskStringToken(token: string): string {
  if (!token.includes('=') && !token.includes('\\"')) return maskSecretNumbers(token);
  let content: string;
  try {
    content = JSON.parse(token) as string;
  } catch {
    // A string cut off by a log's length limit.
    return maskSecretNumbers(maskPairs(token));
  }
  const masked = maskText(content);
  return masked === content ? token : JSON.stringify(masked);
}

/**
 * The mask for any text the app writes to a log, a crash event or an analytics event: an address
 * with its query, a form body ("password=…&smsCode=…"), JSON text (a body, a log's cut prefix, a
 * fragment inside a message, JSON inside a JSON string) or a sentence holding any of these. Values
 * of secret keys become "******"; null and empty values stay. ID-card and bank card numbers are
 * masked wherever they stand. JSON stays JSON, so a masked body still reads as one.
 */
export function maskText(text: string): string {
  if (!text.includes('"')) return maskPairs(text);
  let out = '';
  let cursor = 0;
  while (cursor < text.length) {
    const open = text.indexOf('"', cursor);
    if (open < 0) break;
    out += maskPairs(text.slice(cursor, open), out);
    const close = stringEnd(text, open);
    const token = text.slice(open, close);
    const colon = /^\s*:\s*/.exec(text.slice(close, close + 16));
    if (!colon) {
      out += maskStringToken(token);
      cursor = close;
      continue;
    }
    let key: string;
    try {
      key = JSON.parse(token) as string;
    } catch {
      key = token.slice(1, -1);
    }
    const valueStart = close + colon[0].length;
    out += token + colon[0];
    cursor = valueStart;
    if (!isSecretKey(key) || valueStart >= text.length) continue;
    const end = valueEnd(text, valueStart);
    const value = text.slice(valueStart, end);
    if (value !== 'null' && value !== '""') {
      out += `"${SECRET_MASK}"`;
      cursor = end;
    }
  }
  return out + maskPairs(text.slice(cursor), out);
}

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
