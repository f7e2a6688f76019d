/** The action words the quick search offers, in this order. */
export const SPEEDY_KEY_WORDS = ['我要装货', '我要签收'] as const;

/** The offered action words that hold the typed text; none for an empty text. */
export function matchKeyWords(text: string): string[] {
  if (text.length === 0) return [];
  return SPEEDY_KEY_WORDS.filter((word) => word.includes(text));
}

/** One piece of a suggestion as drawn: plain, or marked as the typed text. */
export interface KeyWordSpan {
  text: string;
  highlighted: boolean;
}

/**
 * A suggestion cut at the typed text: the part before its first occurrence plain, then every
 * occurrence marked, the text between occurrences plain. A text not in the word leaves it whole.
 */
export function keyWordSpans(word: string, typed: string): KeyWordSpan[] {
  const first = typed === '' ? -1 : word.indexOf(typed);
  if (first < 0) return [{ text: word, highlighted: false }];
  const spans: KeyWordSpan[] = [];
  if (first > 0) spans.push({ text: word.slice(0, first), highlighted: false });
  let at = first;
  while (at >= 0) {
    spans.push({ text: typed, highlighted: true });
    const next = word.indexOf(typed, at + typed.length);
    const between = word.slice(at + typed.length, next < 0 ? undefined : next);
    if (between !== '') spans.push({ text: between, highlighted: false });
    at = next;
  }
  return spans;
}
