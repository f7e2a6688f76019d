/** Measures the width of a text at the stamp's font. */
export type TextMeasurer = (text: string, fontSize: number) => number;

/** On the photo the stamp has the proportions 14-point text has on the screen. */
export const STAMP_FONT_POINTS = 14;
/** Lines of the stamp are this many font sizes apart. */
export const STAMP_LINE_HEIGHT = 1.2;

export interface StampLayout {
  /** Photo pixels per screen point. */
  scale: number;
  fontSize: number;
  lineHeight: number;
  /** Left edge of the text. */
  x: number;
  /** Top of the band, which is also the top of the first line. */
  bandTop: number;
  bandHeight: number;
  /** The band's right edge; it reaches past the photo as drawn by the app before. */
  bandRight: number;
  lines: string[];
}

/** Breaks one paragraph greedily, character by character, so Chinese addresses wrap anywhere. */
function breakParagraph(text: string, fontSize: number, maxWidth: number, measure: TextMeasurer) {
  const lines: string[] = [];
  let line = '';
  for (const char of text) {
    if (line !== '' && measure(line + char, fontSize) > maxWidth) {
      lines.push(line);
      line = '';
    }
    line += char;
  }
  lines.push(line);
  return lines;
}

/**
 * The stamp at the bottom of a W × H photo: laid out once, at width W − 20a with no line cap,
 * and the band is exactly that layout's height, so the band holds every line and the last one
 * (the time) ends at H.
 */
export function stampLayout(
  width: number,
  height: number,
  screenWidth: number,
  text: string,
  measure: TextMeasurer,
): StampLayout {
  const scale = width / screenWidth;
  const fontSize = STAMP_FONT_POINTS * scale;
  const lineHeight = fontSize * STAMP_LINE_HEIGHT;
  const maxWidth = width - 20 * scale;
  const lines = text
    .split('\n')
    .flatMap((paragraph) => breakParagraph(paragraph, fontSize, maxWidth, measure));
  const bandHeight = Math.ceil(lines.length * lineHeight);
  return {
    scale,
    fontSize,
    lineHeight,
    x: 10 * scale,
    bandTop: height - bandHeight,
    bandHeight,
    bandRight: width + 10 * scale,
    lines,
  };
}
