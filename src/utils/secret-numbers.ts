// The numbers every console line and every log masks wherever they stand, whatever key (or none)
// they come under. Small, so the console lines of the start route carry it; the masking by key
// (`maskText` of the network layer) loads with the first log that needs it.

export const SECRET_MASK = '******';

// What is masked:
// - an ID-card number: the province's two digits, four more of the district, the birth date
//   (years 1800 to 2099), three digits and the check digit or X; a blank may stand between the
//   province and the district, the district, the year, the month and day and the last four
//   ("310101 19800101 1234", or "310 101 19800101 1234" as the real-name form shows it);
// - a bank card number written in groups of four ("6217 9931 0000 1234 567"), as the card and its
//   recognition print it;
// - a run of 16 to 19 digits starting with "62", the card scheme every bank of the platform issues.
// Other runs of digits stay: the platform's ids are 18 and 19 digits long ("1900000000000000001"),
// and a log without them cannot be read. A card number in plain digits elsewhere is caught by
// the key it comes under, by the network layer's mask.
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
export const maskSecretNumbers = (text: string): string =>
  /\d{4}/.test(text) ? text.replace(SECRET_NUMBER, SECRET_MASK) : text;

/**
 * The numbers of a text between JSON strings: a number standing as a JSON value (after ":", "["
 * or ",") becomes the string "******", so the text stays JSON; one in a query or a sentence is
 * replaced as it stands.
 */
export const maskBareNumbers = (text: string, lead: string): string =>
  /\d{4}/.test(text)
    ? text.replace(SECRET_NUMBER, (number: string, at: number) => {
        const before = /[:[,]\s*$/.test(`${lead}${text.slice(Math.max(0, at - 8), at)}`);
        const after = /^\s*(?:[,}\]]|$)/.test(text.slice(at + number.length));
        return before && after ? `"${SECRET_MASK}"` : SECRET_MASK;
      })
    : text;
