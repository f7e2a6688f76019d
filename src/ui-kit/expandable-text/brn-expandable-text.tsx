import type { CSSProperties } from 'react';
import { useLayoutEffect, useRef, useState } from 'react';
import { cssColor } from '../theme/color';
import { kitTheme } from '../theme/vmo-theme';

export interface BrnExpandableTextProps {
  text: string;
  maxLines: number;
  textStyle?: CSSProperties;
}

const clamp = (lines: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: lines,
  overflow: 'hidden',
});

/**
 * A text folded to `maxLines` lines with "展开" over the end of the last line; expanded, the
 * whole text ends in " 收起". A text that fits is shown plainly. The fold is measured again
 * whenever the width changes, and the expanded flag survives that.
 */
export function BrnExpandableText({ text, maxLines, textStyle = {} }: BrnExpandableTextProps) {
  const [expanded, setExpanded] = useState(false);
  const [exceeds, setExceeds] = useState(false);
  const measurer = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const element = measurer.current;
    if (!element) return;
    const measure = () => setExceeds(element.scrollHeight > element.clientHeight + 0.5);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  });

  const base: CSSProperties = { whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', ...textStyle };
  const link: CSSProperties = {
    color: cssColor(kitTheme().primaryColor),
    fontSize: textStyle.fontSize,
    lineHeight: textStyle.lineHeight,
    cursor: 'pointer',
  };

  let shown;
  if (!exceeds) {
    shown = <div style={base}>{text}</div>;
  } else if (!expanded) {
    shown = (
      <div style={{ position: 'relative' }}>
        <div style={{ ...base, ...clamp(maxLines) }}>{text}</div>
        <span
          role="button"
          tabIndex={0}
          onClick={() => setExpanded(true)}
          style={{
            ...link,
            position: 'absolute',
            right: 0,
            bottom: 0,
            paddingLeft: 22,
            textAlign: 'right',
            background: `linear-gradient(to right, rgba(255, 255, 255, ${100 / 255}), #fff, #fff)`,
          }}
        >
          展开
        </span>
      </div>
    );
  } else {
    shown = (
      <div style={base}>
        {text}
        <span role="button" tabIndex={0} onClick={() => setExpanded(false)} style={link}>
          {' 收起'}
        </span>
      </div>
    );
  }

  return (
    <div style={{ position: 'relative' }}>
      <div
        ref={measurer}
        data-part="measure"
        aria-hidden="true"
        style={{
          ...base,
          ...clamp(maxLines),
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          visibility: 'hidden',
          pointerEvents: 'none',
        }}
      >
        {text}
      </div>
      {shown}
    </div>
  );
}
