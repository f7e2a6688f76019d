export const SECRET_MASK = '******';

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

// Numbers masked wherever they stand, whatever key (or none) they come under:
// - an ID-card number: the province's two digits, four more of the district, the birth date
//   (years 1800 to 2099), three digits and the check digit or X; a blank may stand between the
//   province and the district, the district, the year, the month and day and the last four
//   ("310101 19800101 1234", or "310 101 19800101 1234" as the real-name form shows it);
// - a bank card number written in groups of four ("6217 9931 0000 1234 567"), as the card and its
//   recognition print it;
// - a run of 16 to 19 digits starting with "62", the card scheme every bank of the platform issues.
// Other runs of digits stay: the platform's ids are 18 and 19 digits long ("1900000000000000001"),
// and a log without them cannot be read. A card number in plain digits elsewhere is caught by
// the key it comes under (`isCardNumberKey`).
const ID_NUMBER =
  '(?:1[1-5]|2[1-3]|3[1-7]|4[1-6]|5[0-4]|6[1-5]|71|8[1-3]|91)\\d ?\\d{3} ?(?:18|19|20)\\d{2} ?' +
  '(?:0[1-9]|1[0-2])(?:0[1-9]|[12]\\d|3[01]) ?\\d{3}[\\dXx]';
const GROUPED_CARD = '\\d{4}(?: \\d{4}){3}(?: \\d{1,3})?';
const UNIONPAY_CARD = '62\\d{14,17}';
const SECRET_NUMBERS = `(?:${ID_NUMBER}|${GROUPED_CARD}|${UNIONPAY_CARD})`;
// Not a part of a longer number or of a decimal; a sentence's full stop may follow.
const SECRET_NUMBER = new RegExp(`(?<!\\d|\\d\\.)${SECRET_NUMBERS}(?!\\d|\\.\\d)`, 'g');
const WHOLE_SECRET_NUMBER = new RegExp(`^${SECRET_NUMBERS}$`);

/** Whether the whole text is an ID-card or bank card number (a number value of a JSON body). */
export const isSecretNumber = (text: string): boolean => WHOLE_SECRET_NUMBER.test(text);

/** A text with every ID-card and bank card number in it masked; all else as it was. */
const maskNumbers = (text: string): string =>
  /\d{4}/.test(text) ? text.replace(SECRET_NUMBER, SECRET_MASK) : text;

/**
 * The numbers of a text between JSON strings: a number standing as a JSON value (after ":", "["
 * or ",") becomes the string "******", so the text stays JSON; one in a query or a sentence is
 * replaced as it stands.
 */
const maskBareNumbers = (text: string, lead: string): string =>
  /\d{4}/.test(text)
    ? text.replace(SECRET_NUMBER, (number: string, at: number) => {
        const before = /[:[,]\s*$/.test(`${lead}${text.slice(Math.max(0, at - 8), at)}`);
        const after = /^\s*(?:[,}\]]|$)/.test(text.slice(at + number.length));
        return before && after ? `"${SECRET_MASK}"` : SECRET_MASK;
      })
    : text;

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
  if (!token.includes('=') && !token.includes('\\"')) return maskNumbers(token);
  let content: string;
  try {
    content = JSON.parse(token) as string;
  } catch {
    // A string cut off by a log's length limit.
    return maskNumbers(maskPairs(token));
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
