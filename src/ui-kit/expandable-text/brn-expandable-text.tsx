import type { CSSProperties } from 'react';
import { useLayoutEffect, useRef, useState } from 'react';
import styles from './brn-expandable-text.module.css';

export interface BrnExpandableTextProps {
  text: string;
  maxLines: number;
  textStyle?: CSSProperties;
}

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

  const clamp: CSSProperties = { ...textStyle, WebkitLineClamp: maxLines };
  // The links take the text's size and line height, in the theme's accent colour.
  const link: CSSProperties = { fontSize: textStyle.fontSize, lineHeight: textStyle.lineHeight };

  let shown;
  if (!exceeds) {
    shown = (
      <div className={styles.text} style={textStyle}>
        {text}
      </div>
    );
  } else if (!expanded) {
    shown = (
      <div className={styles.frame}>
        <div className={`${styles.text} ${styles.clamped}`} style={clamp}>
          {text}
        </div>
        <span
          role="button"
          tabIndex={0}
          onClick={() => setExpanded(true)}
          className={`${styles.link} ${styles.expand}`}
          style={link}
        >
          展开
        </span>
      </div>
    );
  } else {
    shown = (
      <div className={styles.text} style={textStyle}>
        {text}
        <span
          role="button"
          tabIndex={0}
          onClick={() => setExpanded(false)}
          className={styles.link}
          style={link}
        >
          {' 收起'}
        </span>
      </div>
    );
  }

  return (
    <div className={styles.frame}>
      <div
        ref={measurer}
        data-part="measure"
        aria-hidden="true"
        className={`${styles.text} ${styles.clamped} ${styles.measure}`}
        style={clamp}
      >
        {text}
      </div>
      {shown}
    </div>
  );
}
