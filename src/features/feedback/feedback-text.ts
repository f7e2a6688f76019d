/** The most characters a feedback text takes. */
export const FEEDBACK_TEXT_LIMIT = 200;

/**
 * The code units a feedback text keeps; everything else (tab and the other control characters,
 * emoji and every character beyond U+FFFF, most symbols, the ellipsis) is dropped as it is typed
 * or pasted. The backend's text column takes these ranges only.
 */
const ALLOWED_RANGES: readonly (readonly [number, number])[] = [
  [0x000a, 0x000a],
  [0x000d, 0x000d],
  [0x0020, 0x007e],
  [0x0080, 0x009f],
  [0x00a0, 0x00be],
  [0x2000, 0x201f],
  [0x2e80, 0xa4cf],
  [0xf900, 0xfaff],
  [0xfe30, 0xfe4f],
  [0xff00, 0xffef],
];

const allowed = (unit: number) => ALLOWED_RANGES.some(([from, to]) => unit >= from && unit <= to);

/** The text as the field takes it: the filter first, then the length limit. */
export function acceptFeedbackText(text: string): string {
  let kept = '';
  for (let at = 0; at < text.length; at += 1) {
    if (allowed(text.charCodeAt(at))) kept += text[at];
  }
  return kept.slice(0, FEEDBACK_TEXT_LIMIT);
}
