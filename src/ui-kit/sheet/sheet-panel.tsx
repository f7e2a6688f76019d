import { useCloseSelf } from '@/nav';
import { PickerBottomAction } from '../picker/picker-bottom-action';
import { PickerClipRRect } from '../picker/picker-clip-rrect';
import { PickerTitle } from '../picker/picker-title';
import { VmoPickerTitleConfig } from '../picker/vmo-picker-title-config';
import './sheet.css';
import { useVisibleBottom } from './use-visible-bottom';
import type { VmoCommonBottomSheet } from './vmo-common-bottom-sheet';

/** Shrinks inside a height-limited column, so only the content scrolls. */
const shrinking = {
  display: 'flex',
  flexDirection: 'column',
  flex: '0 1 auto',
  minHeight: 0,
} as const;

/** The panel of both ways of opening: title row, scrolling content, footer, safe-area spacer. */
export function SheetPanel({ sheet }: { sheet: VmoCommonBottomSheet }) {
  const titleConfig = new VmoPickerTitleConfig().copyWith(() => {}, {
    title: sheet.title,
    showTitleCloseIcon: sheet.showTitleCloseIcon,
  });
  return (
    <div role="dialog" aria-modal="true" style={shrinking}>
      <PickerClipRRect style={{ ...shrinking, background: '#fff' }}>
        <PickerTitle config={titleConfig} themeData={sheet.themeData} />
        <div
          data-part="content"
          style={{
            flex: '0 1 auto',
            minHeight: 0,
            overflowY: 'auto',
            overscrollBehavior: 'contain',
          }}
        >
          {sheet.contentWidget}
        </div>
        <PickerBottomAction
          negative={sheet.negative}
          negativeCallback={sheet.negativeCallback}
          positive={sheet.positive}
          positiveCallback={sheet.positiveCallback}
          needPop={sheet.needPop}
        />
        <div style={{ height: 'env(safe-area-inset-bottom, 0px)', flexShrink: 0 }} />
      </PickerClipRRect>
    </div>
  );
}

/** The general sheet's page: a tap on the transparent area above the panel closes it when dismissible. */
export function VmoGeneralBottomSheet({ sheet }: { sheet: VmoCommonBottomSheet }) {
  const closeSelf = useCloseSelf();
  const visibleBottom = useVisibleBottom();
  return (
    <div
      className="vmo-fade-in"
      style={{
        width: '100%',
        height: visibleBottom === undefined ? '100%' : `min(100%, ${visibleBottom}px)`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        data-part="top-area"
        style={{ flex: '1 0 0', minHeight: 0 }}
        onClick={() => {
          if (sheet.dismissible !== false) closeSelf();
        }}
      />
      <div className="vmo-sheet-general" style={shrinking}>
        <SheetPanel sheet={sheet} />
      </div>
    </div>
  );
}
