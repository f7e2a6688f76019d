const PERCENT_ESCAPE = /(%[0-9A-Fa-f]{2})/;

/**
 * An address encoded as a full URI (letters, digits and the URI punctuation stay), leaving every
 * percent escape already in it as it is: a value encoded once is never encoded again.
 */
export function encodeFullUri(text: string): string {
  return text
    .split(PERCENT_ESCAPE)
    .map((part) => (PERCENT_ESCAPE.test(part) ? part : encodeURI(part)))
    .join('');
}

/** A value for a query: encoded as a URI component, a blank as "+". */
export const encodeQueryComponent = (value: string): string =>
  encodeURIComponent(value).replace(/%20/g, '+');
