import type { CSSProperties, ReactNode } from 'react';
import { useReducer, useState } from 'react';
import { VmoTagState } from './vmo-tag-state';
import styles from './vmo-tag.module.css';

export interface VmoTagProps {
  tags: readonly string[];
  /** Indexes selected at the start. */
  defaultSelectTagList?: readonly number[];
  /** Called with the list of selected indexes after a selection. */
  onSelect?: (selected: number[]) => void;
  /** Inside each default tag; default 8 left and right. */
  padding?: CSSProperties['padding'];
  /** Between tags; default 12. */
  spacing?: number;
  /** True: the tags wrap onto several lines; false: one row that scrolls sideways. */
  softWrap?: boolean;
  radius?: number;
  tagTextStyle?: CSSProperties;
  /** The fill of an unselected default tag (a theme colour). */
  backGroundColor?: string;
  tagBuilder?: (index: number) => ReactNode;
  selectedTagBuilder?: (index: number) => ReactNode;
}

/**
 * A grid of text tags of which one is chosen; the selection lives in the grid, so a caller that
 * sets it anew gives the grid a new key. Wrapping, the tags run 10 apart between lines; in one
 * row (`softWrap` false) the row scrolls sideways and the last tag has no gap after it.
 */
export function VmoTag({
  tags,
  defaultSelectTagList = [],
  onSelect,
  padding = '0 8px',
  spacing = 12,
  softWrap = true,
  radius,
  tagTextStyle,
  backGroundColor,
  tagBuilder,
  selectedTagBuilder,
}: VmoTagProps) {
  const [state] = useState(() => new VmoTagState(tags.length, defaultSelectTagList));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const tap = (tag: string) => {
    // Tags answer by their text (they are expected to be distinct): the first with it is chosen.
    const index = tags.indexOf(tag);
    if (!state.tap(index)) return;
    redraw();
    onSelect?.([index]);
  };
  const view = (index: number) => {
    const selected = state.selected[index] === true;
    if (selected && selectedTagBuilder) return selectedTagBuilder(index);
    if (tagBuilder) return tagBuilder(index);
    return (
      <span
        className={styles.tag}
        style={{
          padding,
          borderRadius: radius,
          ...(selected ? undefined : { background: backGroundColor, ...tagTextStyle }),
        }}
      >
        {tags[index]}
      </span>
    );
  };
  return (
    <div
      className={styles.tags}
      data-wrap={softWrap ? 'true' : 'false'}
      style={{ columnGap: spacing }}
    >
      {tags.map((tag, index) => (
        <button
          key={index}
          type="button"
          aria-pressed={state.selected[index] === true}
          aria-label={tag}
          disabled={state.disabled[index]}
          className={styles.tagButton}
          onClick={() => tap(tag)}
        >
          {view(index)}
        </button>
      ))}
    </div>
  );
}
