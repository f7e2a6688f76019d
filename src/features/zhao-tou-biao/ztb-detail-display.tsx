/*
 * Draws a tender's facts as cards: a group becomes a card with a row for each item, and a row
 * passes its value or its file names to ValueText. The item decides on text, weight, line limit
 * and tap, while label widths and the way to open a file come down from the card's caller. An item
 * with attachments shows its files instead of its value. Nothing here keeps state.
 */
import type { CSSProperties } from 'react';
import { AssetImageLoader } from '@/common';
import { themeVars } from '@/ui-kit';
import { BigTextLimitDisplay } from './big-text-limit-display';
import type { ZtbAttachment, ZtbDetailGroup, ZtbDetailItem } from './ztb-detail-items';
import styles from './ztb-detail-display.module.css';

/** Opens one file of a row (a picture in the viewer, anything else downloaded and opened). */
export type ZtbOpenAttachment = (file: ZtbAttachment) => void;

export interface ZtbDetailDisplayItemProps {
  item: ZtbDetailItem;
  /**
   * The two widths bound the label of a value row, in pixels; a row of files does not use them.
   */
  labelMinWidth: number;
  labelMaxWidth: number;
  /**
   * When left out, a tap on a file runs only the item's own onTap.
   */
  openAttachment?: ZtbOpenAttachment;
}

/**
 * Green marks a value with a tap of its own. An expandable value can be unfolded by its button,
 * while any other is cut at maxLines with no way to see the rest.
 */
function ValueText({ item, text }: { item: ZtbDetailItem; text: string }) {
  const color = item.onTap ? themeVars.app.accentGreen : themeVars.vmo.textColor;
  if (item.expandable) {
    return (
      <BigTextLimitDisplay
        text={text}
        maxLines={item.maxLines}
        textStyle={{ color, fontWeight: 400 }}
        buttonColor={themeVars.app.accentGreen}
        expandLabel="展开"
        collapseLabel={'\n收起'}
      />
    );
  }
  // The item's valueWeight counts only here; the expandable form has a fixed weight of 400.
  return (
    <div
      className={styles.value}
      style={{ color, fontWeight: item.valueWeight, WebkitLineClamp: item.maxLines }}
    >
      {text}
    </div>
  );
}

/** One row: the grey label, then the value (or "-") or one line per file. */
export function ZtbDetailDisplayItem({
  item,
  labelMinWidth,
  labelMaxWidth,
  openAttachment,
}: ZtbDetailDisplayItemProps) {
  // An empty value shows as "-", which must not carry an icon. The same test governs file rows, so
  // their icon too depends on the value, although the value itself is not drawn there.
  const withIcon = item.value !== '' && item.valueIcon !== '';
  const icon = withIcon ? <AssetImageLoader name={item.valueIcon} width={22} height={22} /> : null;
  // A file name may take the column width less 110 pixels, or less 132 with an icon: the
  // difference is the icon's own 22. The index in the key keeps files with the same url apart.
  if (item.attachments.length > 0) {
    return (
      <div className={styles.row} data-testid="ztb-detail-row">
        <div className={styles.fileLabel}>{item.label}</div>
        <div className={styles.files}>
          {item.attachments.map((file, index) => (
            <button
              key={`${index}-${file.url}`}
              type="button"
              className={styles.file}
              onClick={() => {
                // The item's tap runs before the file opens, and either may be missing.
                item.onTap?.();
                openAttachment?.(file);
              }}
            >
              <span
                className={styles.fileName}
                style={{ maxWidth: `calc(var(--app-column-width) - ${withIcon ? 132 : 110}px)` }}
              >
                <ValueText item={item} text={file.name} />
              </span>
              {icon}
            </button>
          ))}
        </div>
      </div>
    );
  }
  const labelBox: CSSProperties = { minWidth: labelMinWidth, maxWidth: labelMaxWidth };
  const content = (
    <>
      <span className={styles.valueText}>
        <ValueText item={item} text={item.shownValue} />
      </span>
      {icon}
    </>
  );
  // The value area is a button only when the item has a tap, so plain rows do not take the
  // keyboard focus.
  return (
    <div className={styles.row} data-testid="ztb-detail-row">
      <div className={styles.label} style={labelBox}>
        {item.label}
      </div>
      {item.onTap ? (
        <button type="button" className={styles.valueArea} onClick={() => item.onTap?.()}>
          {content}
        </button>
      ) : (
        <div className={styles.valueArea}>{content}</div>
      )}
    </div>
  );
}

export interface ZtbDetailDisplayGroupProps {
  group: ZtbDetailGroup;
  /** Outer spacing; 12 above and nothing elsewhere unless given. */
  margin?: CSSProperties['margin'];
  labelMinWidth: number;
  labelMaxWidth: number;
  /** A tap anywhere on the card; the title then carries an arrow. */
  onTap?: () => void;
  openAttachment?: ZtbOpenAttachment;
}

/** A white card: its title (with an arrow when it opens something), subtitle and rows. */
export function ZtbDetailDisplayGroup({
  group,
  margin = '12px 0 0',
  labelMinWidth,
  labelMaxWidth,
  onTap,
  openAttachment,
}: ZtbDetailDisplayGroupProps) {
  // A null list and an empty one both end in the single "-" below.
  const items = group.items ?? [];
  const body = (
    <>
      <div className={styles.titleLine}>
        <span className={styles.title}>{group.title}</span>
        {onTap && <AssetImageLoader name="zhaoTouBiao/icon_ztb_arrow" width={16} height={16} />}
      </div>
      {group.subtitle ? <div className={styles.subtitle}>{group.subtitle}</div> : null}
      {items.length === 0 ? (
        <div className={styles.none}>-</div>
      ) : (
        items.map((item, index) => (
          <ZtbDetailDisplayItem
            key={`${index}-${item.label}`}
            item={item}
            labelMinWidth={labelMinWidth}
            labelMaxWidth={labelMaxWidth}
            openAttachment={openAttachment}
          />
        ))
      )}
    </>
  );
  // A card with a tap is a div in the role of a button, because its rows may contain buttons and
  // HTML does not allow a button inside another.
  if (onTap) {
    return (
      <div
        role="button"
        tabIndex={0}
        className={styles.card}
        style={{ margin }}
        data-testid="ztb-detail-card"
        onClick={onTap}
        onKeyDown={(event) => {
          // A div does not answer the keyboard as a button does, so Enter is handled here and
          // tabIndex makes the card reachable.
          if (event.key === 'Enter') onTap();
        }}
      >
        {body}
      </div>
    );
  }
  return (
    <section className={styles.card} style={{ margin }} data-testid="ztb-detail-card">
      {body}
    </section>
  );
}
