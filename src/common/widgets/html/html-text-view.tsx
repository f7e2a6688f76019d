import type { CSSProperties } from 'react';
import { cssColor } from '@/ui-kit';
import { HtmlParseError, HtmlParser, type HtmlRunStyle, type HtmlTextNode } from './html-parser';

const runStyle = (style: HtmlRunStyle): CSSProperties => ({
  color: style.color === null ? undefined : cssColor(style.color),
  fontWeight: style.fontWeight,
  fontStyle: style.fontStyle,
  textDecoration: style.decoration,
});

/** Elements whose text a browser never shows: their runs are left out. */
const UNSHOWN = new Set(['script', 'style']);

/** A "<" before one of these opens markup (a tag, an end tag, a comment or a declaration). */
const MARKUP_START = /^<[A-Za-z/!?]/;

const PLAIN: HtmlRunStyle = {
  color: null,
  fontWeight: 400,
  fontStyle: 'normal',
  decoration: 'none',
};

const lessThan = (): HtmlTextNode => ({
  tag: 'p',
  text: '<',
  style: PLAIN,
  href: '',
  breakBefore: false,
});

/**
 * The runs of a text the parser stops in, with what it cannot read stripped: a broken tag up to
 * its ">" (or the end), an unclosed comment, script or style to the end. A "<" that opens no markup
 * ("a < b", "1<2") is the text's own less-than sign and is kept. The text around goes on being
 * parsed, so its styles stay.
 */
function readableRuns(data: string): HtmlTextNode[] {
  const runs: HtmlTextNode[] = [];
  let rest = data;
  while (rest.length > 0) {
    try {
      runs.push(...new HtmlParser().parse(rest));
      break;
    } catch (error) {
      if (!(error instanceof HtmlParseError)) throw error;
      const stoppedAt = rest.length - error.rest.length;
      // What came before the stop reads the same on its own.
      runs.push(...new HtmlParser().parse(rest.slice(0, stoppedAt)));
      if (error.stop !== 'stray') break;
      if (MARKUP_START.test(error.rest)) {
        const end = error.rest.indexOf('>');
        rest = end < 0 ? '' : error.rest.slice(end + 1);
      } else {
        runs.push(lessThan());
        rest = error.rest.slice(1);
      }
    }
  }
  return runs;
}

const sameLook = (a: HtmlTextNode, b: HtmlTextNode) =>
  a.tag === b.tag &&
  a.href === b.href &&
  a.style.color === b.style.color &&
  a.style.fontWeight === b.style.fontWeight &&
  a.style.fontStyle === b.style.fontStyle &&
  a.style.decoration === b.style.decoration;

/** Neighbouring runs of one look on one line, joined, so a kept "<" stays inside its text. */
function joined(runs: HtmlTextNode[]): HtmlTextNode[] {
  const out: HtmlTextNode[] = [];
  for (const run of runs) {
    const last = out.at(-1);
    if (last !== undefined && !run.breakBefore && sameLook(last, run)) {
      out[out.length - 1] = { ...last, text: last.text + run.text };
    } else {
      out.push(run);
    }
  }
  return out;
}

/** The runs a reader sees; a line break before a left-out run moves to the next one shown. */
function shownRuns(runs: HtmlTextNode[]): HtmlTextNode[] {
  const shown: HtmlTextNode[] = [];
  let carried = false;
  for (const run of runs) {
    if (UNSHOWN.has(run.tag)) {
      carried ||= run.breakBefore;
      continue;
    }
    shown.push({ ...run, breakBefore: shown.length > 0 && (run.breakBefore || carried) });
    carried = false;
  }
  return shown;
}

function runsOf(data: string): HtmlTextNode[] {
  try {
    return shownRuns(new HtmlParser().parse(data));
  } catch (error) {
    if (!(error instanceof HtmlParseError)) throw error;
    return joined(shownRuns(readableRuns(data)));
  }
}

/**
 * A short rich text of the platform as one paragraph of styled runs, or (`column`) with its blocks
 * on lines of their own. The text is never handed to the browser as markup (so nothing in it runs
 * or links); a script's or a style's text is left out, and of a text the parser cannot read the
 * readable part is shown, never the markup it stopped at.
 */
export function HtmlTextView({
  data,
  className,
  style,
  column = false,
}: {
  data: string;
  /** A class of the caller's stylesheet for the paragraph (its size, its colour). */
  className?: string;
  style?: CSSProperties;
  /** Blocks and line breaks of the text start new lines, instead of running on in one paragraph. */
  column?: boolean;
}) {
  return (
    <p className={className} style={{ margin: 0, whiteSpace: 'pre-wrap', ...style }}>
      {runsOf(data).map((run, at) => (
        <span key={at} style={runStyle(run.style)}>
          {column && run.breakBefore && <br />}
          {run.text}
        </span>
      ))}
    </p>
  );
}
