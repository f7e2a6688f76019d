import { useCloseSelf } from '@/nav';
import { PickerBottomAction } from '../picker/picker-bottom-action';
import { PickerClipRRect } from '../picker/picker-clip-rrect';
import { PickerTitle } from '../picker/picker-title';
import { VmoPickerTitleConfig } from '../picker/vmo-picker-title-config';
import styles from './sheet-panel.module.css';
import { useVisibleBottom } from './use-visible-bottom';
import type { VmoCommonBottomSheet } from './vmo-common-bottom-sheet';

/** The panel of both ways of opening: title row, scrolling content, footer, safe-area spacer. */
export function SheetPanel({ sheet }: { sheet: VmoCommonBottomSheet }) {
  const titleConfig = new VmoPickerTitleConfig().copyWith(() => {}, {
    title: sheet.title,
    showTitleCloseIcon: sheet.showTitleCloseIcon,
  });
  return (
    <div role="dialog" aria-modal="true" className={styles.shrinking}>
      <PickerClipRRect className={`${styles.shrinking} ${styles.panel}`}>
        <PickerTitle config={titleConfig} themeData={sheet.themeData} />
        <div data-part="content" className={styles.content}>
          {sheet.contentWidget}
        </div>
        <PickerBottomAction
          negative={sheet.negative}
          negativeCallback={sheet.negativeCallback}
          positive={sheet.positive}
          positiveCallback={sheet.positiveCallback}
          needPop={sheet.needPop}
        />
        <div className={styles.safeArea} />
      </PickerClipRRect>
    </div>
  );
}

/** The modal sheet: at most 80 % of the screen high, rising from the bottom. */
export function VmoModalBottomSheet({ sheet }: { sheet: VmoCommonBottomSheet }) {
  return (
    <div className={styles.modal}>
      <SheetPanel sheet={sheet} />
    </div>
  );
}

/** The general sheet's page: a tap on the transparent area above the panel closes it when dismissible. */
export function VmoGeneralBottomSheet({ sheet }: { sheet: VmoCommonBottomSheet }) {
  const closeSelf = useCloseSelf();
  const visibleBottom = useVisibleBottom();
  return (
    <div
      className={styles.general}
      // Above the on-screen keyboard: the visible bottom is measured as the driver types.
      style={visibleBottom === undefined ? undefined : { height: `min(100%, ${visibleBottom}px)` }}
    >
      <div
        data-part="top-area"
        className={styles.topArea}
        onClick={() => {
          if (sheet.dismissible !== false) closeSelf();
        }}
      />
      <div className={`${styles.slide} ${styles.shrinking}`}>
        <SheetPanel sheet={sheet} />
      </div>
    </div>
  );
}
