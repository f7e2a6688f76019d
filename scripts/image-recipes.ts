/**
 * The recipes of the app's pictures. Every entry of src/common/res/images/image-assets.json carries
 * one as a short line of words, `kind arg… key=value…`; this module reads a recipe and draws it as
 * SVG in design points (a 375-wide design), which scripts/generate-image-assets.ts renders.
 *
 *   icon NAME COLOUR [filled] [on=COLOUR] [sq=COLOUR] [ring=COLOUR] [size=W|WxH] [stroke=N] [turn=DEG]
 *                     a Tabler icon; `on` puts it on a disc, `sq` on a rounded square
 *   tag TEXT COLOUR [fg=COLOUR] [size=WxH]          a pill with a short text
 *   panel WxH STYLE [title=TEXT] [sub=TEXT] [icon=NAME] [round=N]
 *                     a drawn panel in the brand colours (backgrounds, banners, the start-up picture)
 *   doc TYPE [size=WxH] [title=TEXT] [card=id]       a document sample: outline and labelled boxes
 *   plate blue|yellow|green|grey                     a number plate in its colour
 *   bank NAME COLOUR [bg] [size=…]                   a bank's round badge (or its card's background)
 *   medal TEXT COLOUR [grey] [size=…]                a medal on a ribbon
 *   level TEXT COLOUR [size=…] [grey]                a level badge (a shield with the level)
 *   empty ICON [size=WxH] [text=TEXT]                a small illustration of an empty state
 *   bubble WxH TEXT                                  a guide bubble with its pointer at the top right
 *   logo [size=…] [plain]                            the app's mark
 *   text TEXT COLOUR [size=WxH] [bold]               a line of lettering
 *   line COLOUR [size=WxH]                           a glowing line (the scanner's)
 *   wave COLOUR [size=…]                             animated: sound bars (GIF)
 *   pulse ICON COLOUR [size=…]                       animated: an icon in growing rings (GIF)
 *
 * Colours are the theme's roles (src/ui-kit/theme/theme-table.ts), by name ("brandGreen") or with
 * their group ("vmo.primaryColor"); `white` and `none` are allowed too. In texts "_" stands for a
 * space and "|" for a line break.
 */
import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { cssColor } from '../src/ui-kit/theme/color';
import { levelLook } from '../src/ui-kit/theme/level-looks';
import { DEFAULT_THEME_TABLE } from '../src/ui-kit/theme/theme-table';

/**
 * Taken from this module's own place, so icons are found whatever directory the command runs in.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const TABLER = join(root, 'node_modules/@tabler/icons/icons');

/** The font the lettering uses; the generator loads it from the system's Noto CJK files. */
export const FONT_FAMILY = 'Noto Sans CJK SC';

/** A recipe read from its line. */
export interface Recipe {
  kind: string;
  /**
   * Bare words in their written order, flags such as `filled` included. The drawers read the
   * leading ones by position, so a flag must come after the words its kind requires.
   */
  args: string[];
  /**
   * Values stay text here; the drawer that reads one turns it into a number, size or colour.
   */
  options: Record<string, string>;
}

/** A drawn picture: its frames as SVG (one, or several for an animation) and its design size. */
export interface Drawing {
  /**
   * Both sizes are in design points, not pixels; the generator multiplies them by renderScale.
   */
  width: number;
  height: number;
  /**
   * Each entry is a complete SVG document that can be rendered alone, in playing order for an
   * animation.
   */
  frames: string[];
}

/**
 * Marks a fault in the recipe line itself. Where a word is at fault the message quotes it, and the
 * tests match on that word.
 */
export class RecipeError extends Error {}

/**
 * Splits on whitespace, which is why texts write a space as "_". `tag New_order brandGreen
 * size=60x15` gives the kind `tag`, the args `New_order` and `brandGreen`, and the option size
 * `60x15`. Whether the kind exists is left to drawRecipe.
 */
export function parseRecipe(line: string): Recipe {
  const words = line.trim().split(/\s+/).filter(Boolean);
  const [kind, ...rest] = words;
  if (!kind) throw new RecipeError('empty recipe');
  const args: string[] = [];
  const options: Record<string, string> = {};
  for (const word of rest) {
    // Only the first "=" separates key from value, so a value may contain more of them. A word
    // that begins with "=" has no key and counts as an argument; a repeated key keeps its last
    // value.
    const eq = word.indexOf('=');
    if (eq > 0) options[word.slice(0, eq)] = word.slice(eq + 1);
    else args.push(word);
  }
  return { kind, args, options };
}

// ---------------------------------------------------------------------------------------------
// Colours

const GROUP_ORDER = ['app', 'vmo', 'common', 'kit', 'tabBar', 'appBar', 'picker'] as const;
/**
 * The cast allows lookup by names that come from recipe text. The values become `unknown`, so
 * `colour` has to test their type before using them.
 */
const table = DEFAULT_THEME_TABLE as unknown as Record<string, Record<string, unknown>>;

/** The CSS colour of a theme role; a colour already in CSS form stays as it is. */
export function colour(name: string): string {
  // Only the `rgb` prefix is let through. A hex value such as `#1f5fbf` would be looked up as a
  // role and rejected, which is why the plate colours go straight into the SVG without this
  // function.
  if (name.startsWith('rgb')) return name;
  if (name === 'white') return cssColor(DEFAULT_THEME_TABLE.app.surface);
  if (name === 'none') return 'none';
  const [group, role] = name.includes('.') ? name.split('.', 2) : [undefined, name];
  // A bare role is searched group by group and the first match wins, so where two groups share a
  // role name the order of GROUP_ORDER decides the colour. A prefix such as `vmo.` pins the search
  // to that one group.
  const groups = group ? [group] : GROUP_ORDER;
  for (const g of groups) {
    const value = table[g]?.[role!];
    // Numeric theme values need converting to CSS; strings are used as they stand. A value of
    // another type is passed over and the search goes on to the next group.
    if (typeof value === 'number') return cssColor(value);
    if (typeof value === 'string') return value;
  }
  throw new RecipeError(`no theme colour "${name}"`);
}

/**
 * Number plates keep the colours the national standard gives them, whatever the app's theme:
 * blue and yellow for ordinary cars and lorries, the green gradient of new-energy cars, and grey
 * for a plate not yet known.
 */
const PLATES: Record<string, { fill: [string, string]; text: string; rim: string }> = {
  blue: { fill: ['#1f5fbf', '#0d3f91'], text: '#ffffff', rim: '#ffffff' },
  yellow: { fill: ['#ffd21f', '#f5b800'], text: '#1a1a1a', rim: '#1a1a1a' },
  green: { fill: ['#f4fff7', '#5fcf80'], text: '#1a1a1a', rim: '#1a1a1a' },
  grey: { fill: ['#c9ccd1', '#a4a8ae'], text: '#ffffff', rim: '#ffffff' },
};

/**
 * Panel styles: the two ends of the panel's gradient, its lettering and its decoration, as theme
 * roles or CSS colours.
 */
const PANELS: Record<string, { from: string; to: string; text: string; deco: string }> = {
  green: { from: 'brandGreen', to: 'brandGreenEnd', text: 'onDark', deco: 'white' },
  navy: { from: 'vmo.titleColor', to: 'vmo.buttonPressedColor', text: 'onDark', deco: 'white' },
  mint: { from: 'tagSubFill', to: 'surface', text: 'accentGreen', deco: 'accentGreen' },
  blue: { from: 'infoText', to: 'colorLink', text: 'onDark', deco: 'white' },
  sky: { from: 'infoFill', to: 'surface', text: 'infoText', deco: 'infoText' },
  orange: { from: 'secondaryColor', to: 'gainText', text: 'onDark', deco: 'white' },
  gold: { from: 'gainText', to: 'naviRouteTop', text: 'onDark', deco: 'white' },
  dark: { from: 'appBar.darkBackgroundColor', to: 'vmo.blackColor', text: 'onDark', deco: 'white' },
  light: { from: 'surface', to: 'pageBackground', text: 'titleText', deco: 'accentGreen' },
  red: { from: 'errorColor', to: 'naviWarningText', text: 'onDark', deco: 'white' },
  // The level cards, each in its level's own gradient ("lv0" … "lv6").
  ...Object.fromEntries(
    (['LV0', 'LV1', 'LV2', 'LV3', 'LV4', 'LV5', 'LV6'] as const).map((level) => {
      // The level styles hold finished CSS colours rather than role names; drawPanel sends both
      // through `colour`. The keys are lower-cased, so a recipe has to write `lv3`, not `LV3`.
      const look = levelLook(level);
      return [
        level.toLowerCase(),
        {
          from: cssColor(look.cardTop),
          to: cssColor(look.cardBottom),
          text: cssColor(look.accent),
          deco: level === 'LV6' ? cssColor(look.accent) : 'white',
        },
      ];
    }),
  ),
};

// ---------------------------------------------------------------------------------------------
// Helpers

const esc = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * One character replaces one character, so counting the letters of a text gives the same number
 * before and after this step.
 */
const words = (text: string) => text.replace(/_/g, ' ');

/**
 * Reads `40` as 40×40 and `300x8` as 300×8. A missing or empty value takes the fallback, while a
 * malformed one such as `40x` throws instead of quietly falling back.
 */
function size(value: string | undefined, fallback: [number, number]): [number, number] {
  if (!value) return fallback;
  const match = /^(\d+(?:\.\d+)?)(?:x(\d+(?:\.\d+)?))?$/.exec(value);
  if (!match) throw new RecipeError(`bad size "${value}"`);
  const w = Number(match[1]);
  return [w, match[2] ? Number(match[2]) : w];
}

/**
 * Checks presence only; the caller still has to validate the word. The index counts from the first
 * word after the kind, and `what` completes a message like "icon needs a colour".
 */
function arg(recipe: Recipe, index: number, what: string): string {
  const value = recipe.args[index];
  if (value === undefined) throw new RecipeError(`${recipe.kind} needs ${what}`);
  return value;
}

/**
 * Counts on for the life of the module and is never reset, so ids within one SVG cannot collide.
 * It also means that drawing the same recipe twice gives different SVG text for the same picture;
 * compare pixels, not strings.
 */
let gradientSeq = 0;
const gradientId = () => `g${gradientSeq++}`;

/**
 * The coordinates are fractions of the painted shape's own box, SVG's default for gradients, so
 * 0,0 to 1,1 runs from its top left to its bottom right whatever its size.
 */
function linear(id: string, from: string, to: string, vertical = false): string {
  const [x2, y2] = vertical ? ['0', '1'] : ['1', '1'];
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
}

/** Lettering centred on (x, y), or starting at x when `anchor` is "start". */
function text(
  x: number,
  y: number,
  content: string,
  fontSize: number,
  fill: string,
  { weight = 400, anchor = 'middle', opacity = 1 } = {},
): string {
  // Underscores become spaces before the split, and each "|" starts a new `<text>` element,
  // because SVG text does not break lines by itself.
  const lines = words(content).split('|');
  const lineHeight = fontSize * 1.3;
  // Moves the first line up by half the extra lines so that the whole block is centred on y. With
  // y 50, size 10 and two lines, the line height is 13 and the first line is centred at 43.5, the
  // second at 56.5.
  const top = y - ((lines.length - 1) * lineHeight) / 2;
  // SVG's y sets the baseline, not the middle, so 0.36 of the font size is added to make the
  // letters look centred: a line centred at 43.5 in size 10 gets its baseline at 47.1.
  return lines
    .map(
      (line, i) =>
        `<text x="${x}" y="${(top + i * lineHeight + fontSize * 0.36).toFixed(2)}" font-family="${FONT_FAMILY}" font-size="${fontSize}" font-weight="${weight}" fill="${fill}" fill-opacity="${opacity}" text-anchor="${anchor}">${esc(line)}</text>`,
    )
    .join('');
}

/**
 * Keyed by style and name, such as `outline/camera`. The cached body is kept before any colour is
 * put in, so one entry serves every colour.
 */
const iconCache = new Map<string, string>();

/** The inner elements of a Tabler icon (24 × 24), coloured. */
export function tablerIcon(name: string, filled = false): string {
  // The result may still contain `currentColor`; placeIcon puts the real colour in. Outline and
  // filled icons come from separate folders, so a name found in one can be missing from the other.
  const key = `${filled ? 'filled' : 'outline'}/${name}`;
  let body = iconCache.get(key);
  if (body === undefined) {
    const file = join(TABLER, `${key}.svg`);
    if (!existsSync(file)) throw new RecipeError(`no Tabler icon "${key}"`);
    // The outer `<svg>` element goes because its paint attributes would compete with those
    // placeIcon sets on its group. The 24 × 24 path with neither stroke nor fill paints nothing
    // and is dropped too.
    body = readFileSync(file, 'utf8')
      .replace(/^[\s\S]*?<svg[^>]*>/, '')
      .replace(/<\/svg>\s*$/, '')
      .replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/, '')
      .trim();
    iconCache.set(key, body);
  }
  return body;
}

/** An icon drawn into a box of side `side` at (x, y). */
function placeIcon(
  name: string,
  fill: string,
  x: number,
  y: number,
  side: number,
  { filled = false, stroke = 2, turn = 0 } = {},
): string {
  // The replacement works on a copy, since strings are immutable, so the cached body keeps its
  // `currentColor` for the next caller.
  const body = tablerIcon(name, filled).replace(/currentColor/g, fill);
  // The stroke scales along with the shape: a stroke of 2 in a box of side 48 comes out 4 design
  // points wide.
  const scale = side / 24;
  const paint = filled
    ? `fill="${fill}" stroke="none"`
    : `fill="none" stroke="${fill}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round"`;
  // SVG applies the last transform in the list first, so the icon turns about its own centre, 12
  // 12, before it is scaled and moved. Put earlier in the list, the same numbers would swing it
  // around another point.
  const rotate = turn ? ` rotate(${turn} 12 12)` : '';
  return `<g transform="translate(${x} ${y}) scale(${scale})${rotate}" ${paint}>${body}</g>`;
}

/**
 * The viewBox equals the design size, so the drawers can work in design points while the renderer
 * enlarges the result to whatever width it is given.
 */
function svg(width: number, height: number, body: string, defs = ''): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${defs ? `<defs>${defs}</defs>` : ''}${body}</svg>`;
}

const still = (width: number, height: number, body: string, defs = ''): Drawing => ({
  width,
  height,
  frames: [svg(width, height, body, defs)],
});

// ---------------------------------------------------------------------------------------------
// Kinds

function drawIcon(recipe: Recipe): Drawing {
  const name = arg(recipe, 0, 'an icon name');
  const fill = colour(arg(recipe, 1, 'a colour'));
  const { options } = recipe;
  const [w, h] = size(options.size, [24, 24]);
  // Looked for among all the bare words, so it may stand anywhere after the colour.
  const filled = recipe.args.includes('filled');
  const stroke = Number(options.stroke ?? 2);
  const turn = Number(options.turn ?? 0);
  // The icon is sized by the shorter side and centred, so a picture that is not square leaves room
  // around it instead of stretching it.
  const side = Math.min(w, h);
  const parts: string[] = [];
  let iconSide = side;
  // The three backdrops exclude each other: if a recipe gives several, `on` beats `sq` and `sq`
  // beats `ring`. Each one shrinks the icon to leave a margin; on a 40×40 disc it is 24.8 wide and
  // starts at 7.6.
  if (options.on) {
    parts.push(
      `<circle cx="${w / 2}" cy="${h / 2}" r="${side / 2}" fill="${colour(options.on)}"/>`,
    );
    iconSide = side * 0.62;
  } else if (options.sq) {
    parts.push(
      `<rect x="0" y="0" width="${w}" height="${h}" rx="${side * 0.24}" fill="${colour(options.sq)}"/>`,
    );
    iconSide = side * 0.66;
  } else if (options.ring) {
    // A stroke lies half on either side of its path, so the radius is cut by half the stroke width
    // to keep the ring inside the picture. For a side of 24 the radius is 11 and the stroke 2,
    // which ends exactly at 12.
    parts.push(
      `<circle cx="${w / 2}" cy="${h / 2}" r="${side / 2 - side / 24}" fill="none" stroke="${colour(options.ring)}" stroke-width="${side / 12}"/>`,
    );
    iconSide = side * 0.7;
  }
  // Added last because SVG paints in document order; placed earlier, the icon would vanish under
  // its backdrop.
  parts.push(
    placeIcon(name, fill, (w - iconSide) / 2, (h - iconSide) / 2, iconSide, {
      filled,
      stroke,
      turn,
    }),
  );
  return still(w, h, parts.join(''));
}

function drawTag(recipe: Recipe): Drawing {
  const label = arg(recipe, 0, 'a text');
  const bg = colour(arg(recipe, 1, 'a colour'));
  const fg = colour(recipe.options.fg ?? 'onDark');
  const [w, h] = size(recipe.options.size, [35, 15]);
  // The font is bounded by the height and by the width shared among the characters. On the default
  // 35×15 pill two characters get 9.3, from the height, and four get 7.175, from the width.
  // Spreading the string counts code points, so a character outside the basic plane counts once.
  const fontSize = Math.min(h * 0.62, (w * 0.82) / Math.max(1, [...words(label)].length));
  return still(
    w,
    h,
    `<rect x="0.5" y="0.5" width="${w - 1}" height="${h - 1}" rx="${(h - 1) / 2}" fill="${bg}"/>` +
      text(w / 2, h / 2, label, fontSize, fg, { weight: 700 }),
  );
}

function drawPanel(recipe: Recipe): Drawing {
  // The size is a required word here, so the zero fallback never comes into play: a missing word
  // throws in `arg` and a malformed one throws in `size`.
  const [w, h] = size(arg(recipe, 0, 'a size'), [0, 0]);
  const styleName = arg(recipe, 1, 'a style');
  const style = PANELS[styleName];
  if (!style) throw new RecipeError(`no panel style "${styleName}"`);
  const { options } = recipe;
  // One id serves two definitions, the gradient under the id itself and the clip path under the id
  // plus "c". Both have to be in the defs passed to `still` below.
  const id = gradientId();
  const round = Number(options.round ?? 0);
  const deco = colour(style.deco);
  const fg = colour(style.text);
  // The decorating circles reach beyond the panel; the lower one even has its centre below the
  // bottom edge, at 1.05 of the height. The clipped group cuts them to the panel's rounded
  // outline.
  const parts = [
    `<rect width="${w}" height="${h}" rx="${round}" fill="url(#${id})"/>`,
    `<g clip-path="url(#${id}c)">`,
    `<circle cx="${w * 0.92}" cy="${h * 0.12}" r="${Math.max(w, h) * 0.32}" fill="${deco}" fill-opacity="0.10"/>`,
    `<circle cx="${w * 0.78}" cy="${h * 1.05}" r="${Math.max(w, h) * 0.22}" fill="${deco}" fill-opacity="0.08"/>`,
    `<path d="M0 ${h * 0.78} C ${w * 0.3} ${h * 0.62}, ${w * 0.6} ${h * 0.98}, ${w} ${h * 0.74} L ${w} ${h} L 0 ${h} Z" fill="${deco}" fill-opacity="0.07"/>`,
    '</g>',
  ];
  const unit = Math.min(w, h);
  const centred = options.align === 'center';
  if (options.icon) {
    // A centred panel (the start-up picture) holds its icon above the title, opaque.
    const side = centred ? unit * 0.32 : unit * 0.56;
    // On a 300×100 panel the icon is 56 wide and sits at 230, 22, near the right edge and halfway
    // down. Centred on 375×812 it is 120 wide with its top at 241, which leaves 45 between its
    // lower edge and the middle.
    const [x, y] = centred
      ? [(w - side) / 2, h / 2 - side - unit * 0.12]
      : [w - side - unit * 0.14, (h - side) / 2];
    const icon = placeIcon(options.icon, deco, x, y, side, { stroke: centred ? 1.6 : 1.4 });
    // Relies on placeIcon's result beginning with `<g `: a string pattern replaces only the first
    // match, so just the outer group is faded. If that opening changed, the icon would be drawn
    // opaque without an error.
    parts.push(centred ? icon : icon.replace('<g ', '<g opacity="0.55" '));
  }
  // Lettering beside an icon starts at 7% of the width but never closer than 16 to the edge, which
  // takes over on panels narrower than about 229.
  const left = centred ? w / 2 : Math.max(16, w * 0.07);
  const anchor = centred ? 'middle' : 'start';
  if (options.title) {
    // The smallest of three bounds wins: a fifth of the shorter side, a fixed cap, and 60% of the
    // width shared among the characters. On 345×110 a title of 6 characters gets 22, and one of 12
    // gets 17.25.
    const fontSize = Math.min(
      unit * 0.2,
      centred ? 36 : 26,
      (w * 0.6) / [...words(options.title)].length,
    );
    const y = options.sub ? h / 2 - fontSize * 0.6 : h / 2;
    parts.push(text(left, y, options.title, fontSize, fg, { weight: 700, anchor }));
    // A subtitle is drawn only under a title, because its size and place are derived from the
    // title's font. At height 110 and size 22 the title is centred at 41.8 and the subtitle at
    // 71.5.
    if (options.sub) {
      parts.push(
        text(left, h / 2 + fontSize * 0.75, options.sub, fontSize * 0.55, fg, {
          anchor,
          opacity: 0.85,
        }),
      );
    }
  }
  return still(
    w,
    h,
    parts.join(''),
    linear(id, colour(style.from), colour(style.to)) +
      `<clipPath id="${id}c"><rect width="${w}" height="${h}" rx="${round}"/></clipPath>`,
  );
}

/** The labelled boxes of each document sample, and what else its face shows. */
interface DocumentFace {
  /**
   * A "|" breaks the title into lines, and drawDocument allows for their number when it places
   * what follows.
   */
  title: string;
  /**
   * The order matters: boxes fill the first column from top to bottom before the next one starts.
   */
  fields: string[];
  /** The holder's photo at the right, the national emblem at the left, a chip, or a stamp. */
  mark?: 'photo' | 'emblem' | 'chip' | 'stamp' | 'truck';
  /**
   * Height divided by width, so a value above 1, as for `receipt`, makes an upright page.
   */
  ratio: number;
  columns?: number;
}

/**
 * About 0.631, which makes a sample of the default width 300 come out 189 high.
 */
const ID_RATIO = 54 / 85.6;
const LICENCE_RATIO = 60 / 88;

/**
 * The keys are the TYPE words of `doc` recipes. A new entry needs only data here; drawDocument
 * derives the whole layout from it.
 */
const DOCUMENTS: Record<string, DocumentFace> = {
  idfront: {
    title: '居民身份证',
    fields: ['姓名', '性别_民族', '出生', '住址', '公民身份号码'],
    mark: 'photo',
    ratio: ID_RATIO,
  },
  idback: {
    title: '中华人民共和国|居民身份证',
    fields: ['签发机关', '有效期限'],
    mark: 'emblem',
    ratio: ID_RATIO,
  },
  dlfront: {
    title: '中华人民共和国机动车驾驶证',
    fields: ['证号', '姓名', '性别_国籍', '住址', '初次领证日期', '准驾车型', '有效期限'],
    mark: 'photo',
    ratio: LICENCE_RATIO,
  },
  dlback: {
    title: '机动车驾驶证副页',
    fields: ['证号', '姓名', '档案编号', '记录', '实习期'],
    ratio: LICENCE_RATIO,
  },
  vlfront: {
    title: '中华人民共和国机动车行驶证',
    fields: [
      '号牌号码',
      '车辆类型',
      '所有人',
      '住址',
      '使用性质',
      '品牌型号',
      '车辆识别代号',
      '发动机号码',
      '注册日期',
      '发证日期',
    ],
    ratio: LICENCE_RATIO,
    columns: 2,
  },
  vlsub: {
    title: '机动车行驶证副页',
    fields: [
      '号牌号码',
      '档案编号',
      '核定载人数',
      '总质量',
      '整备质量',
      '核定载质量',
      '外廓尺寸',
      '准牵引总质量',
    ],
    ratio: LICENCE_RATIO,
    columns: 2,
  },
  vlcheck: {
    title: '行驶证检验记录',
    fields: ['号牌号码', '检验有效期至', '检验记录'],
    mark: 'stamp',
    ratio: LICENCE_RATIO,
  },
  road: {
    title: '中华人民共和国道路运输证',
    fields: [
      '业户名称',
      '地址',
      '车辆号牌',
      '经营许可证号',
      '车辆类型',
      '吨(座)位',
      '车辆尺寸',
      '经营范围',
    ],
    ratio: LICENCE_RATIO,
    columns: 2,
  },
  roadcheck: {
    title: '道路运输证审验记录',
    fields: ['车辆号牌', '审验日期', '审验结果', '有效期至'],
    mark: 'stamp',
    ratio: LICENCE_RATIO,
  },
  qual: {
    title: '道路运输从业人员从业资格证',
    fields: ['姓名', '性别', '证号', '从业资格类别', '有效期限'],
    mark: 'photo',
    ratio: LICENCE_RATIO,
  },
  health: {
    title: '健康证',
    fields: ['姓名', '性别_年龄', '体检日期', '有效期至', '发证机构'],
    mark: 'photo',
    ratio: LICENCE_RATIO,
  },
  insurance: {
    title: '机动车商业保险单',
    fields: ['被保险人', '号牌号码', '车辆识别代号', '保险期间', '保险金额'],
    mark: 'stamp',
    ratio: LICENCE_RATIO,
  },
  bankcard: {
    title: '银行卡',
    fields: ['卡号', '持卡人'],
    mark: 'chip',
    ratio: 53.98 / 85.6,
  },
  receipt: {
    title: '货物签收回单',
    fields: ['运单号', '收货单位', '货物名称', '数量', '签收人', '签收日期'],
    mark: 'stamp',
    ratio: 1.25,
  },
  carperson: {
    title: '人车合影',
    fields: ['车牌号码', '司机姓名', '拍摄日期'],
    mark: 'truck',
    ratio: LICENCE_RATIO,
  },
  rules: {
    title: '拍摄示例',
    fields: ['四角完整', '亮度均匀', '照片清晰', '无反光遮挡'],
    mark: 'photo',
    ratio: LICENCE_RATIO,
  },
};

function drawDocument(recipe: Recipe): Drawing {
  const type = arg(recipe, 0, 'a document type');
  const base = DOCUMENTS[type];
  if (!base) throw new RecipeError(`no document "${type}"`);
  // Regional variants of one document: another title, or the card format of the identity card.
  const { title, card } = recipe.options;
  // A new object is built so that one recipe's title or card format does not leak into the shared
  // table and into later drawings.
  const face: DocumentFace = {
    ...base,
    title: title ? words(title) : base.title,
    ratio: card === 'id' ? ID_RATIO : base.ratio,
  };
  // An explicit size overrides the ratio altogether, so `card=id` changes the shape only when no
  // size is given.
  const [w, h] = size(recipe.options.size, [300, Math.round(300 * face.ratio)]);
  const line = colour('vmo.borderLineColor');
  const box = colour('app.pageBackground');
  const label = colour('app.secondaryText');
  const accent = colour('accentGreen');
  const pad = w * 0.05;
  const parts = [
    `<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="${w * 0.035}" fill="${colour('surface')}" stroke="${line}" stroke-width="1.5"/>`,
  ];
  // The width limit takes over once the title passes 16 characters, where 0.8 / 16 equals 0.05.
  // Only the first line is measured, so a later line should not be longer than it.
  const titleSize = Math.min(w * 0.05, (w * 0.8) / [...face.title.split('|')[0]!].length);
  const titleLines = face.title.split('|').length;
  // `top` is a running cursor. It starts at the centre of the first title line; afterwards it
  // marks where the next block may begin, and the title, emblem and chip each push it down.
  let top = pad + titleSize * 0.6;
  const emblem = face.mark === 'emblem';
  const titleX = emblem ? w * 0.58 : w / 2;
  // `text` centres a block of lines on its y, so half the extra height is added to keep the first
  // line at `top`. Two lines in size 15 move the centre down by 9.75.
  parts.push(
    text(
      titleX,
      top + ((titleLines - 1) * titleSize * 1.3) / 2,
      face.title,
      titleSize,
      colour('titleText'),
      {
        weight: 700,
      },
    ),
  );
  top += titleLines * titleSize * 1.3 + pad * 0.4;
  // The right limit of the field area. A photo, stamp or truck takes the last third, so at width
  // 300 the fields end at 198 instead of 285. The emblem and the chip take height through `top`
  // instead.
  const right =
    face.mark === 'photo' || face.mark === 'stamp' || face.mark === 'truck' ? w * 0.66 : w - pad;
  // These branches have to run before the rows are laid out, since the row height is computed from
  // the `top` they leave behind.
  if (face.mark === 'photo') {
    const pw = w - right - pad;
    // The photo is a quarter taller than its column is wide, unless the sample is too low for
    // that: at width 300 the column is 87 and the photo at most 108.75 high.
    const ph = Math.min(pw * 1.25, h - top - pad);
    parts.push(
      `<rect x="${right + pad * 0.3}" y="${top}" width="${pw - pad * 0.3}" height="${ph}" rx="4" fill="${box}" stroke="${line}" stroke-dasharray="4 3"/>`,
      placeIcon(
        'user',
        line,
        right + pad * 0.3 + (pw - pad * 0.3) * 0.15,
        top + ph * 0.2,
        (pw - pad * 0.3) * 0.7,
        {
          stroke: 1.2,
        },
      ),
    );
  } else if (face.mark === 'emblem') {
    const r = h * 0.16;
    parts.push(
      `<circle cx="${pad + r}" cy="${pad + r}" r="${r}" fill="none" stroke="${colour('errorColor')}" stroke-width="1.5"/>`,
      placeIcon('star', colour('errorColor'), pad + r * 0.35, pad + r * 0.35, r * 1.3, {
        filled: true,
      }),
    );
    // The fields start below whichever ends lower, title or emblem. On the default `idback`,
    // 300×189, the title block ends at 69 and the emblem with its padding at 90.48, so the fields
    // begin at 90.48.
    top = Math.max(top, pad * 2 + r * 2);
  } else if (face.mark === 'stamp') {
    // The radius is limited by both the free width and the free height. The stamp is placed from
    // the bottom up, and the factor 1.1 keeps its outer ring a tenth of a radius above the
    // padding.
    const r = Math.min(w - right - pad, h - top - pad) * 0.42;
    const cx = right + (w - right) / 2;
    const cy = h - pad - r * 1.1;
    parts.push(
      `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${colour('errorColor')}" stroke-width="1.6" stroke-opacity="0.8"/>`,
      `<circle cx="${cx}" cy="${cy}" r="${r * 0.8}" fill="none" stroke="${colour('errorColor')}" stroke-width="0.8" stroke-opacity="0.6"/>`,
      placeIcon('star', colour('errorColor'), cx - r * 0.3, cy - r * 0.55, r * 0.6, {
        filled: true,
      }),
      text(cx, cy + r * 0.35, '专用章', r * 0.3, colour('errorColor')),
    );
  } else if (face.mark === 'chip') {
    const cw = w * 0.14;
    parts.push(
      `<rect x="${pad}" y="${top}" width="${cw}" height="${cw * 0.75}" rx="3" fill="${colour('gainText')}" fill-opacity="0.55"/>`,
      `<path d="M${pad} ${top + cw * 0.375}h${cw}M${pad + cw / 2} ${top}v${cw * 0.75}" stroke="${colour('surface')}" stroke-width="1"/>`,
    );
    // At width 300 the chip is 42 wide and 31.5 high, so the fields move down by 46.5, including
    // the padding.
    top += cw * 0.75 + pad;
  } else if (face.mark === 'truck') {
    // Both icons are fitted into one square. The truck spans 0.1 to 0.7 of its height and the
    // person 0.62 to 0.97, so the two overlap slightly.
    const side = Math.min(w - right - pad, h - top - pad);
    parts.push(
      `<rect x="${right}" y="${top}" width="${w - right - pad}" height="${h - top - pad}" rx="6" fill="${colour('tagSubFill')}"/>`,
      placeIcon(
        'truck',
        accent,
        right + (w - right - pad - side * 0.6) / 2,
        top + side * 0.1,
        side * 0.6,
        {
          stroke: 1.4,
        },
      ),
      placeIcon(
        'user',
        accent,
        right + (w - right - pad - side * 0.35) / 2,
        top + side * 0.62,
        side * 0.35,
        {
          stroke: 1.6,
        },
      ),
    );
  }
  const columns = face.columns ?? 1;
  // Rounded up so that an uneven count still fits, with the last column shorter. Ten fields in two
  // columns make five rows.
  const rows = Math.ceil(face.fields.length / columns);
  const left = emblem ? pad : pad;
  // Only the gaps between columns are taken off. Two columns at width 300, ending at 285, are 132
  // wide each with a gap of 6.
  const colWidth = (right - left - pad * 0.4 * (columns - 1)) / columns;
  // The cap of 14% of the height keeps a sample with few fields from stretching its boxes; the
  // remaining space stays empty at the bottom.
  const rowHeight = Math.min((h - top - pad) / rows, h * 0.14);
  const labelSize = Math.min(rowHeight * 0.42, w * 0.034);
  // The boxes of one column line up after its longest label.
  const labelWidth = (col: number) =>
    Math.min(
      colWidth * 0.5,
      Math.max(...face.fields.slice(col * rows, (col + 1) * rows).map((f) => [...f].length)) *
        labelSize *
        1.05 +
        4,
    );
  // Indices run down the columns: with five rows, field 6 lands in column 1, row 1. labelWidth
  // slices the list in the same way, so both have to change together.
  face.fields.forEach((field, i) => {
    const col = Math.floor(i / rows);
    const row = i % rows;
    const x = left + col * (colWidth + pad * 0.4);
    const y = top + row * rowHeight;
    // The box begins where the column's label width ends and takes the rest, so all boxes of a
    // column share both edges.
    parts.push(
      text(x, y + rowHeight * 0.45, field, labelSize, label, { anchor: 'start' }),
      `<rect x="${x + labelWidth(col)}" y="${y + rowHeight * 0.12}" width="${colWidth - labelWidth(col)}" height="${rowHeight * 0.66}" rx="2" fill="${box}" stroke="${line}" stroke-width="0.8"/>`,
    );
  });
  return still(w, h, parts.join(''));
}

function drawPlate(recipe: Recipe): Drawing {
  const kind = arg(recipe, 0, 'a plate colour');
  const plate = PLATES[kind];
  if (!plate) throw new RecipeError(`no plate colour "${kind}"`);
  const [w, h] = size(recipe.options.size, [110, 35]);
  const id = gradientId();
  // The sample for a green plate has one character more. The font below shrinks to suit: at
  // 110×35, 8 characters get about 13.1 and 9 get about 11.7.
  const number = recipe.options.text ?? (kind === 'green' ? '川A·D12345' : '川A·12345');
  const parts = [
    `<rect x="0.5" y="0.5" width="${w - 1}" height="${h - 1}" rx="${h * 0.14}" fill="url(#${id})"/>`,
    `<rect x="${h * 0.1}" y="${h * 0.1}" width="${w - h * 0.2}" height="${h * 0.8}" rx="${h * 0.1}" fill="none" stroke="${plate.rim}" stroke-width="${h * 0.04}"/>`,
    text(
      w / 2,
      h / 2,
      number,
      Math.min(h * 0.52, (w * 0.86) / [...number].length / 0.9),
      plate.text,
      {
        weight: 700,
      },
    ),
  ];
  // Only the green plate's gradient runs from top to bottom; the others run diagonally.
  return still(w, h, parts.join(''), linear(id, plate.fill[0], plate.fill[1], kind === 'green'));
}

function drawBank(recipe: Recipe): Drawing {
  const name = arg(recipe, 0, 'a short name');
  const fill = colour(arg(recipe, 1, 'a colour'));
  const white = colour('surface');
  // The `bg` flag switches to another picture with its own default size: a wide card with the name
  // as a faint watermark instead of a round badge.
  if (recipe.args.includes('bg')) {
    const [w, h] = size(recipe.options.size, [345, 110]);
    const id = gradientId();
    const r = h * 0.42;
    // The circles are centred near the right edge and run past it, where the picture's own bounds
    // cut them off. At 345×110 the centre is at 312.66 and the large radius 60.06.
    return still(
      w,
      h,
      `<rect width="${w}" height="${h}" rx="10" fill="url(#${id})"/>` +
        `<circle cx="${w - r * 0.7}" cy="${h * 0.55}" r="${r * 1.3}" fill="${white}" fill-opacity="0.10"/>` +
        `<circle cx="${w - r * 0.7}" cy="${h * 0.55}" r="${r * 0.9}" fill="none" stroke="${white}" stroke-opacity="0.18" stroke-width="6"/>` +
        text(w - r * 0.7, h * 0.55, name, r * 0.5, white, { weight: 700, opacity: 0.25 }),
      `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${fill}"/><stop offset="1" stop-color="${fill}" stop-opacity="0.72"/></linearGradient>`,
    );
  }
  // Only the width is used, so the badge is square even when the recipe gives a different height.
  const [w] = size(recipe.options.size, [40, 40]);
  const chars = [...name].length;
  // The name's size is shared among at least two characters, so a single one does not fill the
  // disc. At width 40, one or two characters get 12.4, three get 10.44 and four get 7.83.
  return still(
    w,
    w,
    `<circle cx="${w / 2}" cy="${w / 2}" r="${w / 2 - 0.5}" fill="${fill}"/>` +
      `<circle cx="${w / 2}" cy="${w / 2}" r="${w / 2 - w * 0.09}" fill="none" stroke="${white}" stroke-width="${w * 0.03}" stroke-opacity="0.7"/>` +
      text(
        w / 2,
        w / 2,
        name,
        ((w * (chars > 2 ? 0.58 : 0.62)) / Math.max(2, chars)) * (chars > 2 ? 1.35 : 1),
        white,
        {
          weight: 700,
        },
      ),
  );
}

function drawMedal(recipe: Recipe): Drawing {
  const label = arg(recipe, 0, 'a text');
  const grey = recipe.args.includes('grey');
  // With `grey` the colour word is never read, so it may be left out; otherwise a missing colour
  // throws.
  const fill = colour(grey ? 'vmo.textHintColor' : arg(recipe, 1, 'a colour'));
  const [w, h] = size(recipe.options.size, [60, 60]);
  const s = Math.min(w, h);
  const cx = w / 2;
  // The disc sits above the middle to leave room for the ribbon ends, which reach down to 0.98 of
  // the height.
  const cy = h * 0.42;
  const r = s * 0.3;
  const white = colour('surface');
  const ribbon = colour(grey ? 'vmo.borderLineColor' : 'errorColor');
  // The ribbon halves come first so that the disc covers their upper ends. The label keeps one
  // size for one and two characters, 12.94 on a 60×60 medal, and drops to 8.625 for three.
  return still(
    w,
    h,
    `<path d="M${cx - r * 0.75} ${cy + r * 0.6} L${cx - r * 1.05} ${h * 0.96} L${cx - r * 0.45} ${h * 0.86} L${cx - r * 0.1} ${h * 0.98} L${cx} ${cy + r * 0.8} Z" fill="${ribbon}"/>` +
      `<path d="M${cx + r * 0.75} ${cy + r * 0.6} L${cx + r * 1.05} ${h * 0.96} L${cx + r * 0.45} ${h * 0.86} L${cx + r * 0.1} ${h * 0.98} L${cx} ${cy + r * 0.8} Z" fill="${ribbon}" fill-opacity="0.8"/>` +
      `<circle cx="${cx}" cy="${cy}" r="${r * 1.18}" fill="${fill}" fill-opacity="0.35"/>` +
      `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>` +
      `<circle cx="${cx}" cy="${cy}" r="${r * 0.8}" fill="none" stroke="${white}" stroke-width="${s * 0.015}" stroke-opacity="0.8"/>` +
      text(cx, cy, label, (r * 1.15) / Math.max(1.6, [...words(label)].length * 0.8), white, {
        weight: 700,
      }),
  );
}

function drawLevel(recipe: Recipe): Drawing {
  const label = arg(recipe, 0, 'a text');
  const grey = recipe.args.includes('grey');
  const fill = colour(grey ? 'vmo.textHintColor' : arg(recipe, 1, 'a colour'));
  const [w, h] = size(recipe.options.size, [40, 40]);
  const s = Math.min(w, h);
  // The shield is drawn in a square on the shorter side, and these offsets centre that square in
  // the picture.
  const x = (w - s) / 2;
  const y = (h - s) / 2;
  const white = colour('surface');
  const id = gradientId();
  // Every point is a fraction of `s` and has a mirrored partner about the centre line, such as 0.9
  // and 0.1 or 0.86 and 0.14. Change them in pairs or the shield turns lopsided.
  const shield = `M${x + s / 2} ${y + s * 0.04} L${x + s * 0.9} ${y + s * 0.2} L${x + s * 0.86} ${y + s * 0.6} Q${x + s * 0.8} ${y + s * 0.84} ${x + s / 2} ${y + s * 0.97} Q${x + s * 0.2} ${y + s * 0.84} ${x + s * 0.14} ${y + s * 0.6} L${x + s * 0.1} ${y + s * 0.2} Z`;
  // The star occupies 0.14 to 0.38 of the height, above the label centred at 0.6. At size 40 a
  // label of up to three characters is set in 10, and one of four in about 8.06.
  return still(
    w,
    h,
    `<path d="${shield}" fill="url(#${id})" stroke="${white}" stroke-width="${s * 0.03}"/>` +
      placeIcon('star', white, x + s * 0.38, y + s * 0.14, s * 0.24, { filled: true }) +
      text(
        x + s / 2,
        y + s * 0.6,
        label,
        (s * 0.5) / Math.max(2, [...label].length * 0.62),
        white,
        {
          weight: 700,
        },
      ),
    `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${fill}" stop-opacity="0.75"/><stop offset="1" stop-color="${fill}"/></linearGradient>`,
  );
}

function drawEmpty(recipe: Recipe): Drawing {
  const name = arg(recipe, 0, 'an icon name');
  const [w, h] = size(recipe.options.size, [160, 120]);
  const ground = colour('vmo.fillColor');
  const line = colour('vmo.borderLineColor');
  const accent = colour('accentGreen');
  // Room for the dots either side of the card, whatever the picture's shape.
  const s = Math.min(w * 0.5, h * (recipe.options.text ? 0.5 : 0.62));
  const cx = w / 2;
  const iconTop = h * (recipe.options.text ? 0.12 : 0.14);
  // The furthest reach is the small dot on the right, 0.96 of `s` from the centre. As `s` is at
  // most half the width, that is 0.48 of the width and stays inside the picture.
  const parts = [
    `<ellipse cx="${cx}" cy="${iconTop + s * 1.04}" rx="${s * 0.95}" ry="${s * 0.12}" fill="${ground}"/>`,
    `<rect x="${cx - s * 0.55}" y="${iconTop}" width="${s * 1.1}" height="${s}" rx="${s * 0.16}" fill="${colour('app.pageBackground')}" stroke="${line}" stroke-width="1.5"/>`,
    placeIcon(name, line, cx - s * 0.36, iconTop + s * 0.14, s * 0.72, { stroke: 1.4 }),
    `<circle cx="${cx - s * 0.85}" cy="${iconTop + s * 0.2}" r="${s * 0.05}" fill="${line}"/>`,
    `<circle cx="${cx + s * 0.82}" cy="${iconTop + s * 0.08}" r="${s * 0.08}" fill="${accent}" fill-opacity="0.35"/>`,
    `<circle cx="${cx + s * 0.92}" cy="${iconTop + s * 0.7}" r="${s * 0.04}" fill="${line}"/>`,
  ];
  // With a caption the card is made smaller, so its shadow ends at 0.70 of the height or above and
  // the line centred at 0.88 stays clear of it.
  if (recipe.options.text) {
    parts.push(text(cx, h * 0.88, recipe.options.text, Math.min(h * 0.1, 14), colour('mutedText')));
  }
  return still(w, h, parts.join(''));
}

function drawBubble(recipe: Recipe): Drawing {
  const [w, h] = size(arg(recipe, 0, 'a size'), [0, 0]);
  const label = arg(recipe, 1, 'a text');
  // The top fifth belongs to the pointer, so the icon and the text are centred in the space below
  // it, not in the whole picture.
  const tail = h * 0.2;
  // The pointer's tip is 24 from the right edge and its foot 8 to either side, so it ends 16 from
  // the edge, before the rounded corner starts at 10.
  const tx = w - 24;
  const r = 10;
  const white = colour('surface');
  // The icon covers 14 to 36 across, and the text starts at 44. At height 60 the body is 48 high
  // and the text 14.4; taller bubbles stop at 15.
  return still(
    w,
    h,
    `<path d="M${r} ${tail} H${tx - 8} L${tx} 0 L${tx + 8} ${tail} H${w - r} Q${w} ${tail} ${w} ${tail + r} V${h - r} Q${w} ${h} ${w - r} ${h} H${r} Q0 ${h} 0 ${h - r} V${tail + r} Q0 ${tail} ${r} ${tail} Z" fill="${white}"/>` +
      placeIcon('microphone', colour('linkGreen'), 14, tail + (h - tail) / 2 - 11, 22) +
      text(44, tail + (h - tail) / 2, label, Math.min(15, (h - tail) * 0.3), colour('darkText'), {
        anchor: 'start',
        weight: 500,
      }),
  );
}

function drawLogo(recipe: Recipe): Drawing {
  const [w] = size(recipe.options.size, [80, 80]);
  const id = gradientId();
  const white = colour('surface');
  const plain = recipe.args.includes('plain');
  // On the tile the icon is moved up for the lettering: at width 80 it spans 8 to 59.2, and the
  // lettering is centred at 65.6.
  const parts = plain
    ? [placeIcon('trees', colour('brandGreen'), w * 0.1, w * 0.06, w * 0.8, { stroke: 1.8 })]
    : [
        `<rect width="${w}" height="${w}" rx="${w * 0.24}" fill="url(#${id})"/>`,
        placeIcon('trees', white, w * 0.18, w * 0.1, w * 0.64, { stroke: 1.8 }),
        text(w / 2, w * 0.82, '途青杉', w * 0.17, white, { weight: 700 }),
      ];
  return still(w, w, parts.join(''), linear(id, colour('brandGreen'), colour('brandGreenEnd')));
}

function drawText(recipe: Recipe): Drawing {
  const label = arg(recipe, 0, 'a text');
  const fill = colour(arg(recipe, 1, 'a colour'));
  // The longest line decides the font, since all lines share one size.
  const count = Math.max(
    ...words(label)
      .split('|')
      .map((l) => [...l].length),
  );
  const lines = label.split('|').length;
  // Without a size the picture grows with its text, 16 a character and 22 a line plus a margin.
  // One line of four characters gives 72×26 and a font of 16.92, bounded by the width.
  const [w, h] = size(recipe.options.size, [count * 16 + 8, lines * 22 + 4]);
  const fontSize = Math.min((w * 0.94) / count, (h * 0.8) / lines / 1.1);
  return still(
    w,
    h,
    text(w / 2, h / 2, label, fontSize, fill, { weight: recipe.args.includes('bold') ? 700 : 400 }),
  );
}

function drawLine(recipe: Recipe): Drawing {
  const fill = colour(arg(recipe, 0, 'a colour'));
  const [w, h] = size(recipe.options.size, [300, 8]);
  // Two gradients share this id: the plain one paints a faint glow over the full height, and the
  // one with "b" a 1.5-point core that is solid in the middle. Both fade to nothing at the ends.
  const id = gradientId();
  return still(
    w,
    h,
    `<rect width="${w}" height="${h}" rx="${h / 2}" fill="url(#${id})"/>` +
      `<rect y="${h / 2 - 0.75}" width="${w}" height="1.5" fill="url(#${id}b)"/>`,
    `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${fill}" stop-opacity="0"/><stop offset="0.5" stop-color="${fill}" stop-opacity="0.45"/><stop offset="1" stop-color="${fill}" stop-opacity="0"/></linearGradient>` +
      `<linearGradient id="${id}b" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${fill}" stop-opacity="0"/><stop offset="0.5" stop-color="${fill}"/><stop offset="1" stop-color="${fill}" stop-opacity="0"/></linearGradient>`,
  );
}

/** Animated pictures have few frames in few flat colours, which keeps their GIF small. */
function drawWave(recipe: Recipe): Drawing {
  const fill = colour(arg(recipe, 0, 'a colour'));
  const [w, h] = size(recipe.options.size, [24, 24]);
  // Each row is one frame and each column one bar, as a share of 80% of the height. At height 24
  // the first bar starts at 5.76.
  const heights = [
    [0.3, 0.6, 0.9, 0.6],
    [0.6, 0.9, 0.5, 0.3],
    [0.9, 0.4, 0.3, 0.7],
    [0.5, 0.3, 0.7, 0.9],
  ];
  // Four bars and five equal gaps make nine units, so the bars begin at units 1, 3, 5 and 7 and
  // leave the same margin on both sides.
  const bar = w / 9;
  const frames = heights.map((frame) =>
    svg(
      w,
      h,
      frame
        .map((k, i) => {
          const bh = h * 0.8 * k;
          return `<rect x="${bar * (1 + i * 2)}" y="${(h - bh) / 2}" width="${bar}" height="${bh}" rx="${bar / 2}" fill="${fill}"/>`;
        })
        .join(''),
    ),
  );
  return { width: w, height: h, frames };
}

function drawPulse(recipe: Recipe): Drawing {
  const name = arg(recipe, 0, 'an icon name');
  const fill = colour(arg(recipe, 1, 'a colour'));
  const [w, h] = size(recipe.options.size, [120, 120]);
  const s = Math.min(w, h);
  // Frame `f` shows the first `f + 1` rings, with the newest at full strength and the earlier ones
  // at half. At 120×120 the radii are 29, 41 and 53. Comparing `r === k` is exact because both
  // lists hold the same literals.
  const frames = [0.5, 0.7, 0.9].map((k, f) =>
    svg(
      w,
      h,
      [0.5, 0.7, 0.9]
        .slice(0, f + 1)
        .map(
          (r) =>
            `<circle cx="${w / 2}" cy="${h / 2}" r="${(s / 2) * r - 1}" fill="none" stroke="${fill}" stroke-width="${s * 0.025}" stroke-opacity="${r === k ? 1 : 0.5}"/>`,
        )
        .join('') +
        `<circle cx="${w / 2}" cy="${h / 2}" r="${s * 0.2}" fill="${fill}"/>` +
        placeIcon(name, colour('surface'), w / 2 - s * 0.12, h / 2 - s * 0.12, s * 0.24),
    ),
  );
  return { width: w, height: h, frames };
}

/**
 * The keys are the first words of the recipes. A new kind with several frames must also be added
 * to ANIMATED_KINDS; otherwise the generator accepts a PNG or JPEG path for it and keeps only the
 * first frame.
 */
const KINDS: Record<string, (recipe: Recipe) => Drawing> = {
  icon: drawIcon,
  tag: drawTag,
  panel: drawPanel,
  doc: drawDocument,
  plate: drawPlate,
  bank: drawBank,
  medal: drawMedal,
  level: drawLevel,
  empty: drawEmpty,
  bubble: drawBubble,
  logo: drawLogo,
  text: drawText,
  line: drawLine,
  wave: drawWave,
  pulse: drawPulse,
};

/** The kinds that draw several frames, which only a GIF can hold. */
export const ANIMATED_KINDS = new Set(['wave', 'pulse']);

/** Draws one recipe line; an unknown kind, icon, colour or style is a `RecipeError`. */
export function drawRecipe(line: string): Drawing {
  // Parsing comes first, so an empty line is reported as empty and not as an unknown kind.
  const recipe = parseRecipe(line);
  const draw = KINDS[recipe.kind];
  if (!draw) throw new RecipeError(`no recipe kind "${recipe.kind}"`);
  return draw(recipe);
}

/**
 * The scale a picture is rendered at: 3× for icons, 2× for the large pictures, which keeps the
 * committed files small while staying sharp on the phones the drivers use.
 */
export const renderScale = ({ width, height }: Drawing): number =>
  Math.max(width, height) > 200 ? 2 : 3;
