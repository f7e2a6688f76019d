import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { longestFittingStart, TextTwin, useLaidOutWidth } from './text-lines';
import styles from './big-text-limit-display.module.css';

export interface BigTextLimitDisplayProps {
  text: string;
  /** Lines while folded; 0 or less shows the text plain, without a button. */
  maxLines: number;
  /** The text's colour and weight over the row's font. */
  textStyle?: Pick<CSSProperties, 'color' | 'fontWeight'>;
  buttonColor: string;
  /** The button while folded ("展开"). */
  expandLabel: string;
  /** The button while unfolded ("\n收起": on a line of its own). */
  collapseLabel: string;
}

const ELLIPSIS = '...';

/** What a measured text shows while folded: its start and whether it needed cutting. */
interface Fold {
  text: string;
  width: number;
  maxLines: number;
  overflowing: boolean;
  shrinkText: string;
}

/**
 * A long text folded to a number of lines: when it needs more, its start, "..." and the button
 * " 展开" fill exactly those lines; the button unfolds the whole text, followed by " 收起" on a
 * line of its own. The button is a tappable part of the text. The text is measured at the width
 * it is drawn at, again for a new text or a new width; until then it shows cut by the line limit.
 */
export function BigTextLimitDisplay({
  text,
  maxLines,
  textStyle,
  buttonColor,
  expandLabel,
  collapseLabel,
}: BigTextLimitDisplayProps) {
  const shown = useRef<HTMLDivElement>(null);
  const width = useLaidOutWidth(shown);
  const [expanded, setExpanded] = useState(false);
  const [fold, setFold] = useState<Fold | null>(null);
  const shrinkButton = ` ${expandLabel}`;
  const expandButton = ` ${collapseLabel}`;

  useLayoutEffect(() => {
    const element = shown.current;
    if (!element || maxLines <= 0 || width <= 0) return;
    const twin = new TextTwin(element);
    try {
      const lines = (candidate: string) => twin.lines(candidate, width);
      const overflowing = lines(text) > maxLines;
      const shrinkText = overflowing
        ? longestFittingStart(text, ELLIPSIS + shrinkButton, maxLines, lines) + ELLIPSIS
        : text;
      setFold({ text, width, maxLines, overflowing, shrinkText });
    } finally {
      twin.dispose();
    }
  }, [text, width, maxLines, shrinkButton]);

  if (maxLines <= 0) {
    return (
      <div className={styles.text} style={textStyle}>
        {text}
      </div>
    );
  }
  const measured =
    fold !== null && fold.text === text && fold.width === width && fold.maxLines === maxLines
      ? fold
      : null;
  if (measured === null || !measured.overflowing) {
    return (
      <div
        ref={shown}
        className={measured === null ? styles.clamped : styles.text}
        style={{ ...textStyle, WebkitLineClamp: maxLines }}
        data-testid="big-text"
      >
        {text}
      </div>
    );
  }
  return (
    <div ref={shown} className={styles.text} style={textStyle} data-testid="big-text">
      {expanded ? text : measured.shrinkText}
      <span
        role="button"
        tabIndex={0}
        className={styles.button}
        style={{ color: buttonColor }}
        onClick={(event) => {
          event.stopPropagation();
          setExpanded(!expanded);
        }}
        onKeyDown={(event) => {
          if (event.key !== 'Enter' && event.key !== ' ') return;
          event.preventDefault();
          setExpanded(!expanded);
        }}
      >
        {expanded ? expandButton : shrinkButton}
      </span>
    </div>
  );
}
