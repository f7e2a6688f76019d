/** What the painters draw with: the part of a canvas 2D context they use. */
export type TextCanvas = Pick<
  CanvasRenderingContext2D,
  | 'font'
  | 'fillStyle'
  | 'textBaseline'
  | 'textAlign'
  | 'measureText'
  | 'fillText'
  | 'save'
  | 'restore'
  | 'beginPath'
  | 'rect'
  | 'clip'
  | 'clearRect'
>;

export interface MarqueeTextStyle {
  /** A CSS colour the canvas understands (read from the ticker's computed style). */
  color: string;
  fontSize: number;
  fontFamily: string;
  lineHeight: number;
}

export interface PaintSize {
  width: number;
  height: number;
}

/** The ticker's lines unless its user asks for fewer. */
export const MAX_LINES = 2;
const ELLIPSIS = '...';

/**
 * One reusable text layout: left to right, left aligned, at most `maxLines` lines (two unless
 * given), the last ending in "..." when the text does not fit. A painter keeps one and lays out
 * every text with it.
 */
export class TextLayout {
  lines: string[] = [];
  private text = '';
  private style: MarqueeTextStyle | undefined;

  constructor(private readonly maxLines: number = MAX_LINES) {}

  setText(text: string, style: MarqueeTextStyle): void {
    this.text = text;
    this.style = style;
  }

  /** The laid-out height: whole lines. */
  get height(): number {
    return this.lines.length * (this.style?.lineHeight ?? 0);
  }

  layout(canvas: TextCanvas, maxWidth: number): void {
    const style = this.style;
    if (!style) return;
    canvas.font = fontOf(style);
    const width = (text: string) => canvas.measureText(text).width;
    const characters = [...this.text];
    const lines: string[] = [];
    let line = '';
    let index = 0;
    for (; index < characters.length; index++) {
      const character = characters[index]!;
      if (character === '\n' || (line !== '' && width(line + character) > maxWidth)) {
        lines.push(line);
        line = character === '\n' ? '' : character;
        if (lines.length === this.maxLines) break;
        continue;
      }
      line += character;
    }
    if (lines.length < this.maxLines) {
      if (line !== '' || lines.length === 0) lines.push(line);
      this.lines = lines;
      return;
    }
    // More text than the lines hold: the last line gives up characters for the ellipsis.
    let last = lines[this.maxLines - 1]!;
    while (last !== '' && width(last + ELLIPSIS) > maxWidth) last = [...last].slice(0, -1).join('');
    lines[this.maxLines - 1] = last + ELLIPSIS;
    this.lines = lines;
  }

  /** Draws the laid-out lines with their top left at (x, y). */
  paint(canvas: TextCanvas, x: number, y: number): void {
    const style = this.style;
    if (!style) return;
    canvas.font = fontOf(style);
    canvas.fillStyle = style.color;
    canvas.textAlign = 'left';
    canvas.textBaseline = 'middle';
    this.lines.forEach((line, row) => canvas.fillText(line, x, y + (row + 0.5) * style.lineHeight));
  }
}

const fontOf = (style: MarqueeTextStyle) => `${style.fontSize}px ${style.fontFamily}`;

/** The index after `position`, wrapping at the end of a list of `length`. */
export function nextPosition(position: number, length: number): number {
  return position + 1 < length ? position + 1 : 0;
}

/** Clears the area and clips further drawing to it, so sliding texts never leave it. */
function clipTo(canvas: TextCanvas, size: PaintSize): void {
  canvas.clearRect(0, 0, size.width, size.height);
  canvas.beginPath();
  canvas.rect(0, 0, size.width, size.height);
  canvas.clip();
}

/** The vertical offset that centres a laid-out text in the area. */
const centred = (size: PaintSize, layout: TextLayout) =>
  size.height / 2 - Math.ceil(layout.height) / 2;

/**
 * A painter of texts inside its area: the area is cleared and clipped for each paint, and each
 * text is laid out across the area's width with the one layout the painter keeps.
 */
abstract class ClippedTextPainter {
  private readonly layout: TextLayout;

  constructor(
    private readonly style: MarqueeTextStyle,
    maxLines: number,
  ) {
    this.layout = new TextLayout(maxLines);
  }

  paint(canvas: TextCanvas, size: PaintSize): void {
    canvas.save();
    clipTo(canvas, size);
    this.paintTexts(canvas, size);
    canvas.restore();
  }

  protected abstract paintTexts(canvas: TextCanvas, size: PaintSize): void;

  /** Paints `text` centred in the area, then moved down by `offset`. */
  protected paintCentred(canvas: TextCanvas, size: PaintSize, text: string, offset: number): void {
    this.layout.setText(text, this.style);
    this.layout.layout(canvas, size.width);
    this.layout.paint(canvas, 0, centred(size, this.layout) + offset);
  }
}

/** Paints the current text of a list and the next one below it, both moved up by the progress. */
export class MarqueePainter extends ClippedTextPainter {
  constructor(
    private readonly texts: readonly string[],
    private readonly position: number,
    private readonly progress: number,
    style: MarqueeTextStyle,
    maxLines = MAX_LINES,
  ) {
    super(style, maxLines);
  }

  protected paintTexts(canvas: TextCanvas, size: PaintSize): void {
    const current = this.position < this.texts.length ? this.position : 0;
    const next = nextPosition(current, this.texts.length);
    const shift = size.height * this.progress;
    this.paintCentred(canvas, size, this.texts[current] ?? '', -shift);
    this.paintCentred(canvas, size, this.texts[next] ?? '', size.height - shift);
  }
}

/** Paints one text, centred and still. */
export class SingleTextPainter extends ClippedTextPainter {
  constructor(
    public text: string,
    style: MarqueeTextStyle,
    maxLines = MAX_LINES,
  ) {
    super(style, maxLines);
  }

  protected paintTexts(canvas: TextCanvas, size: PaintSize): void {
    this.paintCentred(canvas, size, this.text, 0);
  }
}
