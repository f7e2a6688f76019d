import { DEFAULT_THEME_TABLE, type ArgbColor } from '@/ui-kit';

/** The look of one run of a rich text; a colour of null takes the base style's. */
export interface HtmlRunStyle {
  color: ArgbColor | null;
  fontWeight: 400 | 700;
  fontStyle: 'normal' | 'italic';
  decoration: 'none' | 'underline';
}

/** One run of a rich text with the look of the start tag right before it. */
export interface HtmlTextNode {
  tag: string;
  text: string;
  style: HtmlRunStyle;
  /** The element's "href", "" when it has none; links are shown, never followed. */
  href: string;
  /** A block (a paragraph, a list item …) or a line break lies between this run and the one before. */
  breakBefore: boolean;
}

const setOf = (names: string) => new Set(names.split(' '));

const VOID = setOf('area base basefont br col frame hr img input isindex link meta param embed');
const BLOCK = setOf(
  'address applet blockquote button center dd del dir div dl dt fieldset form frameset hr iframe ' +
    'ins isindex li map menu noframes noscript object ol p pre script table tbody td tfoot th ' +
    'thead tr ul',
);
const INLINE = setOf(
  'a abbr acronym applet b basefont bdo big br button cite code del dfn em font i iframe img ' +
    'input ins kbd label map object q s samp script select small span strike strong sub sup ' +
    'textarea tt u var',
);
const CLOSE_SELF = setOf('colgroup dd dt li options p td tfoot th thead tr');
const RAW_TEXT = setOf('script style');

const PLAIN: HtmlRunStyle = {
  color: null,
  fontWeight: 400,
  fontStyle: 'normal',
  decoration: 'none',
};

function baseStyle(tag: string): HtmlRunStyle {
  switch (tag) {
    case 'a':
      return { ...PLAIN, color: DEFAULT_THEME_TABLE.app.htmlLink, decoration: 'underline' };
    case 'b':
    case 'strong':
      return { ...PLAIN, fontWeight: 700 };
    case 'i':
    case 'em':
      return { ...PLAIN, fontStyle: 'italic' };
    case 'u':
      return { ...PLAIN, decoration: 'underline' };
    default:
      return PLAIN;
  }
}

/** Why a parse stopped: where the text was at and what it met there. */
export type HtmlStop =
  /** A "<" that starts no tag, end tag or comment the parser reads. */
  | 'stray'
  /** A comment without its "-->". */
  | 'comment'
  /** A script or style without its end tag; `rest` is its text. */
  | 'rawText';

/** The parser's "Parse Error: " and the rest of the text from where it stopped. */
export class HtmlParseError extends Error {
  override readonly name = 'HtmlParseError';

  constructor(
    /** The text from the point the parse could not pass. */
    readonly rest: string,
    readonly stop: HtmlStop,
  ) {
    super(`Parse Error: ${rest}`);
  }
}

interface TagRecord {
  name: string;
  attributes: Map<string, string>;
}

/**
 * Reads the small HTML of the platform's messages into a flat list of styled text runs. Not a
 * browser: nested markup does not combine, tags give no line breaks, entities stay as written.
 */
export class HtmlParser {
  private readonly startTag =
    /^<([-A-Za-z0-9_]+)((?:\s+[-A-Za-z0-9_]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^>\s]+))?)*)\s*(\/?)>/;
  private readonly endTag = /^<\/([-A-Za-z0-9_]+)[^>]*>/;
  private readonly attr =
    /([-A-Za-z0-9_]+)(?:\s*=\s*(?:"((?:\\.|[^"])*)"|'((?:\\.|[^'])*)'|([^>\s]+)))?/g;
  private readonly style = /([a-zA-Z-]+)\s*:\s*([^;]*)/g;
  private readonly color = /^#[0-9a-fA-F]{6}$/;

  private stack: string[] = [];
  private nodes: HtmlTextNode[] = [];
  private tag: TagRecord | null = null;
  private pendingBreak = false;

  /**
   * The runs of `html` in document order; throws an `HtmlParseError` ("Parse Error: " and the rest)
   * at a stray "<", an unclosed comment or a script or style without its end tag.
   */
  parse(html: string): HtmlTextNode[] {
    let rest = html;
    try {
      while (rest.length > 0) {
        const before = rest.length;
        rest = this.step(rest);
        if (rest.length === before) throw new HtmlParseError(rest, this.stopAt(rest));
      }
      while (this.stack.length > 0) this.stack.pop();
      return this.nodes;
    } finally {
      this.stack = [];
      this.nodes = [];
      this.tag = null;
      this.pendingBreak = false;
    }
  }

  private stopAt(rest: string): HtmlStop {
    const innermost = this.stack.at(-1);
    if (innermost !== undefined && RAW_TEXT.has(innermost)) return 'rawText';
    return rest.startsWith('<!--') ? 'comment' : 'stray';
  }

  private step(rest: string): string {
    const innermost = this.stack.at(-1);
    if (innermost !== undefined && RAW_TEXT.has(innermost)) {
      const end = new RegExp(`</${innermost}[^>]*>`, 'i').exec(rest);
      if (!end) return rest;
      if (end.index > 0) this.node(rest.slice(0, end.index));
      this.close(innermost);
      return rest.slice(end.index + end[0].length);
    }
    if (rest.startsWith('<!--')) {
      const end = rest.indexOf('-->');
      return end >= 0 ? rest.slice(end + 3) : this.text(rest);
    }
    if (rest.startsWith('</')) {
      const match = this.endTag.exec(rest);
      if (!match) return this.text(rest);
      this.close((match[1] ?? '').toLowerCase());
      return rest.slice(match[0].length);
    }
    if (rest.startsWith('<')) {
      const match = this.startTag.exec(rest);
      if (!match) return this.text(rest);
      this.open((match[1] ?? '').toLowerCase(), match[2] ?? '');
      return rest.slice(match[0].length);
    }
    return this.text(rest);
  }

  private text(rest: string): string {
    const at = rest.indexOf('<');
    const text = at < 0 ? rest : rest.slice(0, at);
    if (text.length > 0) this.node(text);
    return rest.slice(text.length);
  }

  private open(name: string, attributeText: string): void {
    if (BLOCK.has(name) || name === 'br') this.pendingBreak = true;
    if (BLOCK.has(name)) {
      while (this.stack.length > 0 && INLINE.has(this.stack.at(-1) ?? '')) this.stack.pop();
    }
    if (CLOSE_SELF.has(name) && this.stack.at(-1) === name) this.close(name);
    if (!VOID.has(name)) this.stack.push(name);
    const attributes = new Map<string, string>();
    for (const match of attributeText.matchAll(this.attr)) {
      const key = match[1] ?? '';
      attributes.set(key, match[2] ?? match[3] ?? match[4] ?? key);
    }
    this.tag = { name, attributes };
  }

  private close(name: string): void {
    if (BLOCK.has(name)) this.pendingBreak = true;
    const at = this.stack.lastIndexOf(name);
    if (at >= 0) this.stack.length = at;
  }

  private node(text: string): void {
    const record = this.tag ?? { name: 'p', attributes: new Map<string, string>() };
    this.nodes.push({
      tag: record.name,
      text,
      style: this.styleOf(record),
      href: record.attributes.get('href') ?? '',
      breakBefore: this.pendingBreak && this.nodes.length > 0,
    });
    this.tag = null;
    this.pendingBreak = false;
  }

  private styleOf({ name, attributes }: TagRecord): HtmlRunStyle {
    const style = { ...baseStyle(name) };
    const declarations = attributes.get('style');
    if (declarations === undefined) return style;
    for (const match of declarations.matchAll(this.style)) {
      const property = (match[1] ?? '').trim();
      const value = (match[2] ?? '').trim();
      if (property === 'color') {
        // Opaque: the alpha byte in front of the six digits.
        if (this.color.test(value)) style.color = parseInt(`ff${value.slice(1)}`, 16);
      } else if (property === 'font-weight') {
        style.fontWeight = value === 'bold' ? 700 : 400;
      } else if (property === 'font-style') {
        style.fontStyle = value === 'italic' ? 'italic' : 'normal';
      } else if (property === 'text-decoration') {
        style.decoration = value === 'underline' ? 'underline' : 'none';
      }
    }
    return style;
  }
}
