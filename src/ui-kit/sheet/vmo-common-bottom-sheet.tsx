import type { ReactNode } from 'react';
import { useCloseSelf } from '@/nav';
import { PickerBottomAction } from '../picker/picker-bottom-action';
import { PickerClipRRect } from '../picker/picker-clip-rrect';
import { PickerTitle } from '../picker/picker-title';
import { VmoPickerTitleConfig } from '../picker/vmo-picker-title-config';
import type { KitContext } from '../kit-context';
import { VmoBottomSheetResult } from '../results';
import { kitTheme, type VmoTheme } from '../theme/vmo-theme';
import './sheet.css';
import { useVisibleBottom } from './use-visible-bottom';

export interface VmoCommonBottomSheetValues {
  context: KitContext;
  title?: string;
  contentWidget?: ReactNode;
  dismissible?: boolean;
  positive: string;
  negative: string;
  positiveCallback?: (value: unknown[]) => void;
  negativeCallback?: (result: VmoBottomSheetResult) => void;
  needPop: boolean;
  showTitleCloseIcon: boolean;
}

/** A built kit bottom sheet: its resolved values, fixed for its lifetime; it may be shown again. */
export class VmoCommonBottomSheet implements VmoCommonBottomSheetValues {
  readonly context: KitContext;
  readonly title?: string;
  readonly contentWidget?: ReactNode;
  readonly dismissible?: boolean;
  readonly positive: string;
  readonly negative: string;
  readonly positiveCallback?: (value: unknown[]) => void;
  readonly negativeCallback?: (result: VmoBottomSheetResult) => void;
  readonly needPop: boolean;
  readonly showTitleCloseIcon: boolean;
  readonly themeData: VmoTheme = kitTheme();

  constructor(values: VmoCommonBottomSheetValues) {
    this.context = values.context;
    this.title = values.title;
    this.contentWidget = values.contentWidget;
    this.dismissible = values.dismissible;
    this.positive = values.positive;
    this.negative = values.negative;
    this.positiveCallback = values.positiveCallback;
    this.negativeCallback = values.negativeCallback;
    this.needPop = values.needPop;
    this.showTitleCloseIcon = values.showTitleCloseIcon;
  }

  /** Opens the sheet from the bottom, at most 80 % of the screen high. */
  static show<T = VmoBottomSheetResult>(
    sheet: VmoCommonBottomSheet,
  ): Promise<T | VmoBottomSheetResult> {
    return open<T>(sheet, 'bottom', () => (
      <div
        className="vmo-sheet-modal"
        style={{ width: '100%', maxHeight: '80%', display: 'flex', flexDirection: 'column' }}
      >
        <SheetPanel sheet={sheet} />
      </div>
    ));
  }

  /**
   * Opens the sheet on a full-screen transparent page whose panel slides up; the page shrinks
   * above the on-screen keyboard, so the panel stays in view while the driver types.
   */
  static showGeneral<T = VmoBottomSheetResult>(
    sheet: VmoCommonBottomSheet,
  ): Promise<T | VmoBottomSheetResult> {
    return open<T>(sheet, 'fill', () => <VmoGeneralBottomSheet sheet={sheet} />);
  }
}

async function open<T>(
  sheet: VmoCommonBottomSheet,
  alignment: 'bottom' | 'fill',
  popup: () => ReactNode,
): Promise<T | VmoBottomSheetResult> {
  const closable = sheet.dismissible !== false;
  const result = await sheet.context.pushPopup<T>(popup, {
    name: '/bottomSheet',
    alignment,
    barrierDismissible: closable,
    backAllowed: closable,
  });
  return result ?? VmoBottomSheetResult.cancel;
}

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
