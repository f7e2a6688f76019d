import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { cssColor, type ArgbColor } from '../../theme/color';
import { kitTheme } from '../../theme/vmo-theme';
import { brnPickerScreens, brnPickerSemantics, fadeGradient } from './brn-picker-screens';
import styles from './brn-picker.module.css';
import { FixedExtentScrollController } from './fixed-extent-scroll-controller';

/** The wheel's items: a ready list, or a count with a builder called for each index. */
export type BrnPickerItems =
  | { readonly children: readonly ReactNode[] }
  | { readonly itemCount: number; readonly itemBuilder: (index: number) => ReactNode };

export type BrnPickerProps = BrnPickerItems & {
  /** Height of every item; 48 unless given. */
  readonly itemExtent?: number;
  /** The band's lines; the theme's divider colour unless given. */
  readonly lineColor?: ArgbColor;
  /** How thick the band's lines are; 0.5 unless given (the older pickers draw 1). */
  readonly lineWidth?: number;
  /** White unless given; a translucent one gets no fade and a tinted band beneath. */
  readonly backgroundColor?: ArgbColor;
  /** The caller's position; the wheel keeps its own (at item 0) when none is given. */
  readonly scrollController?: FixedExtentScrollController;
  /** The index of the item in the band, each time it changes: while scrolling and on jumps. */
  readonly onSelectedItemChanged: (index: number) => void;
  /** What assistive technology calls the wheel ("日", "时"). */
  readonly semanticsLabel?: string;
};

const DEFAULT_EXTENT = 48;

const clampIndex = (index: number, count: number) => Math.min(Math.max(index, 0), count - 1);

/**
 * The kit's wheel: a snapping column of equally tall items, the selected one held in a band
 * across the middle between two thin lines, the rows above and below veiled and faded at the
 * edges. It is one adjustable control for assistive technology: its value is the label in the
 * band, ArrowUp moves to the next item ("increase") and ArrowDown to the previous one.
 */
export function BrnPicker(props: BrnPickerProps) {
  const {
    itemExtent = DEFAULT_EXTENT,
    lineColor = kitTheme().dividerLineColor,
    lineWidth = 0.5,
    backgroundColor = kitTheme().whiteColor,
    scrollController,
    onSelectedItemChanged,
    semanticsLabel,
  } = props;
  const items =
    'children' in props
      ? props.children
      : Array.from({ length: Math.max(0, props.itemCount) }, (_, i) => props.itemBuilder(i));
  const count = items.length;

  const [own] = useState(() => new FixedExtentScrollController(0));
  useEffect(() => {
    return () => own.dispose();
  }, [own]);
  // A caller's controller is the caller's to dispose.
  const controller = scrollController ?? own;

  const viewport = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  // Set while a jump aimed past the rendered items: the scroll it caused is not the driver's.
  const unsynced = useRef(false);

  const labelAt = (index: number) => list.current?.children[index]?.textContent ?? undefined;

  const showIndex = useEffectEvent(() => {
    const el = viewport.current;
    if (!el) return;
    const target = count > 0 ? clampIndex(controller.selectedItem, count) * itemExtent : 0;
    el.scrollTop = target;
    unsynced.current = Math.abs(el.scrollTop - target) > 1;
    describe();
  });

  const describe = useEffectEvent(() => {
    const el = viewport.current;
    if (!el) return;
    const index = controller.selectedItem;
    const { value } = brnPickerSemantics(labelAt, count, index);
    el.setAttribute('aria-valuenow', String(index));
    if (value === undefined) el.removeAttribute('aria-valuetext');
    else el.setAttribute('aria-valuetext', value);
  });

  const report = useEffectEvent((index: number) => onSelectedItemChanged(index));

  useEffect(() => {
    return controller.addListener((source) => {
      if (source === 'jump') showIndex();
      else describe();
      report(controller.selectedItem);
    });
  }, [controller]);

  // A new controller, a new item count or extent: the band shows the controller's item again.
  useLayoutEffect(() => {
    showIndex();
  }, [controller, count, itemExtent]);
  // Labels may change under the same index (a range that moved by as much as it shrank).
  useLayoutEffect(() => {
    describe();
  });

  const onScroll = () => {
    const el = viewport.current;
    if (!el || count === 0) return;
    if (unsynced.current) {
      unsynced.current = false;
      return;
    }
    controller.scrolledTo(clampIndex(Math.round(el.scrollTop / itemExtent), count));
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const step = event.key === 'ArrowUp' ? 1 : event.key === 'ArrowDown' ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    const semantics = brnPickerSemantics(labelAt, count, controller.selectedItem);
    const offered = step > 0 ? semantics.increasedValue : semantics.decreasedValue;
    if (offered !== undefined) controller.jumpToItem(controller.selectedItem + step);
  };

  const screens = brnPickerScreens(backgroundColor);
  const vars = {
    '--brn-picker-extent': `${itemExtent}px`,
    '--brn-picker-background': cssColor(backgroundColor),
    '--brn-picker-line': cssColor(lineColor),
    '--brn-picker-line-width': `${lineWidth}px`,
    '--brn-picker-veil': cssColor(screens.veil),
    ...(screens.fade && { '--brn-picker-fade': fadeGradient(screens.fade) }),
    ...(screens.underBand !== null && {
      '--brn-picker-under-band': cssColor(screens.underBand),
    }),
  } as CSSProperties;

  return (
    <div className={styles.picker} style={vars} data-part="brn-picker">
      {screens.underBand !== null && (
        <div className={styles.underBand} data-part="under-band" aria-hidden>
          <div className={styles.gap} />
          <div className={styles.band} />
          <div className={styles.gap} />
        </div>
      )}
      <div className={styles.surface}>
        <div
          ref={viewport}
          className={styles.viewport}
          role="slider"
          tabIndex={0}
          aria-label={semanticsLabel}
          aria-orientation="vertical"
          aria-valuemin={0}
          aria-valuemax={Math.max(0, count - 1)}
          onScroll={onScroll}
          onKeyDown={onKeyDown}
        >
          <div className={styles.spacer} />
          <div ref={list} aria-hidden>
            {items.map((item, index) => (
              <div key={index} className={styles.item} data-index={index}>
                {item}
              </div>
            ))}
          </div>
          <div className={styles.spacer} />
        </div>
        {screens.fade && <div className={styles.fade} data-part="fade" aria-hidden />}
        <div className={styles.screen} data-part="band-screen" aria-hidden>
          <div className={styles.veil} data-part="veil" />
          <div className={styles.band} />
          <div className={styles.veil} data-part="veil" />
        </div>
      </div>
    </div>
  );
}
