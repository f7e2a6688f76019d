import { useRef } from 'react';
import { AssetImageLoader } from '@/common';
import { useOverflows } from './text-lines';
import styles from './ztb-detail-page.module.css';

/** The introduction shows at most this many lines in the heading. */
const INTRODUCTION_LINES = 3;

export interface ZtbIntroductionProps {
  text: string;
  /** Opens the whole introduction. */
  onViewAll: () => void;
}

/**
 * A tender's introduction in its heading, cut to three lines; "查看全部" follows when the text
 * needs more at the width it is drawn at.
 */
export function ZtbIntroduction({ text, onViewAll }: ZtbIntroductionProps) {
  const shown = useRef<HTMLParagraphElement>(null);
  const overflows = useOverflows(shown, text, INTRODUCTION_LINES);
  return (
    <>
      <p ref={shown} className={styles.introduction} data-testid="ztb-introduction">
        {text}
      </p>
      {overflows && (
        <button type="button" className={styles.viewAll} onClick={onViewAll}>
          查看全部
          <AssetImageLoader name="zhaoTouBiao/icon_ztb_arrow" width={12} height={12} />
        </button>
      )}
    </>
  );
}
