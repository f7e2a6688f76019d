import type { CSSProperties } from 'react';
import { cssColor } from '@/ui-kit';
import { HtmlParser, type HtmlRunStyle, type HtmlTextNode } from './html-parser';

const runStyle = (style: HtmlRunStyle): CSSProperties => ({
  color: style.color === null ? undefined : cssColor(style.color),
  fontWeight: style.fontWeight,
  fontStyle: style.fontStyle,
  textDecoration: style.decoration,
});

/** Elements whose text a browser never shows: their runs are left out. */
const UNSHOWN = new Set(['script', 'style']);

/** The runs a reader sees; a line break before a left-out run moves to the next one shown. */
function shownRuns(data: string): HtmlTextNode[] {
  const shown: HtmlTextNode[] = [];
  let carried = false;
  for (const run of new HtmlParser().parse(data)) {
    if (UNSHOWN.has(run.tag)) {
      carried ||= run.breakBefore;
      continue;
    }
    shown.push({ ...run, breakBefore: shown.length > 0 && (run.breakBefore || carried) });
    carried = false;
  }
  return shown;
}

/**
 * A short rich text of the platform as one paragraph of styled runs, or (`column`) with its blocks
 * on lines of their own. The text is never handed to
 * the browser as markup (so nothing in it runs or links); a script's or a style's text is left
 * out, and a text the parser cannot read is shown whole in the base style.
 */
export function HtmlTextView({
  data,
  style,
  column = false,
}: {
  data: string;
  style?: CSSProperties;
  /** Blocks and line breaks of the text start new lines, instead of running on in one paragraph. */
  column?: boolean;
}) {
  let runs;
  try {
    runs = shownRuns(data);
  } catch {
    return <p style={{ margin: 0, whiteSpace: 'pre-wrap', ...style }}>{data}</p>;
  }
  return (
    <p style={{ margin: 0, whiteSpace: 'pre-wrap', ...style }}>
      {runs.map((run, at) => (
        <span key={at} style={runStyle(run.style)}>
          {column && run.breakBefore && <br />}
          {run.text}
        </span>
      ))}
    </p>
  );
}
