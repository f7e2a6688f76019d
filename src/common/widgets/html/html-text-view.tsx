import type { CSSProperties } from 'react';
import { cssColor } from '@/ui-kit';
import { HtmlParser, type HtmlRunStyle } from './html-parser';

const runStyle = (style: HtmlRunStyle): CSSProperties => ({
  color: style.color === null ? undefined : cssColor(style.color),
  fontWeight: style.fontWeight,
  fontStyle: style.fontStyle,
  textDecoration: style.decoration,
});

/** Elements whose text a browser never shows: their runs are left out. */
const UNSHOWN = new Set(['script', 'style']);

/**
 * A short rich text of the platform as one paragraph of styled runs. The text is never handed to
 * the browser as markup (so nothing in it runs or links); a script's or a style's text is left
 * out, and a text the parser cannot read is shown whole in the base style.
 */
export function HtmlTextView({ data, style }: { data: string; style?: CSSProperties }) {
  let runs;
  try {
    runs = new HtmlParser().parse(data).filter((run) => !UNSHOWN.has(run.tag));
  } catch {
    return <p style={{ margin: 0, whiteSpace: 'pre-wrap', ...style }}>{data}</p>;
  }
  return (
    <p style={{ margin: 0, whiteSpace: 'pre-wrap', ...style }}>
      {runs.map((run, at) => (
        <span key={at} style={runStyle(run.style)}>
          {run.text}
        </span>
      ))}
    </p>
  );
}
