import { useCloseSelf } from '@/nav';
import { VmoBtnCreator } from '../button/vmo-btn-creator';
import { VmoDialogResult } from '../results';
import { cssColor } from '../theme/color';
import type { VmoCommonDialog } from './vmo-common-dialog';

/** The kit dialog's box: title, scrolling content, the two buttons. */
export function CommonDialogView({ dialog }: { dialog: VmoCommonDialog }) {
  const closeSelf = useCloseSelf();
  const theme = dialog.themeData;
  const textColor = cssColor(theme.textColor);
  const press = (result: VmoDialogResult, callback: () => void) => () => {
    // Close first, so a callback that opens another page or dialog does so after this one left.
    if (dialog.autoDismiss) closeSelf(result);
    callback();
  };
  const { positive, negative, positiveCallback, negativeCallback } = dialog;
  const content =
    dialog.contentWidget ??
    (dialog.content ? (
      <div style={{ fontSize: 16, fontWeight: 400, color: textColor, lineHeight: 1.5 }}>
        {dialog.content}
      </div>
    ) : null);
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={dialog.title || undefined}
      style={{
        background: cssColor(theme.whiteColor),
        borderRadius: 16,
        margin: '24px 40px',
        width: 'calc(100% - 80px)',
        minWidth: 280,
        maxWidth: 560,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      {dialog.title ? (
        <div
          role="heading"
          aria-level={2}
          style={{
            padding: 16,
            textAlign: 'center',
            fontSize: 18,
            fontWeight: 600,
            color: textColor,
          }}
        >
          {dialog.title}
        </div>
      ) : (
        <div style={{ height: 24 }} />
      )}
      <div
        data-part="content"
        style={{
          padding: '0 24px',
          maxHeight: dialog.maxContentHeight,
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          flexShrink: 0,
        }}
      >
        {content}
      </div>
      <div style={{ height: 32, flexShrink: 0 }} />
      {(negative || positive) && (
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            minHeight: 64,
            padding: '0 24px 12px',
          }}
        >
          {negative && (
            <>
              <div style={{ flex: 1, minWidth: 0 }}>
                {VmoBtnCreator.outlineTextBtn(
                  negative,
                  negativeCallback && press(VmoDialogResult.negative, negativeCallback),
                  { height: 40, padding: 0 },
                )}
              </div>
              <span style={{ width: 12, flexShrink: 0 }} />
            </>
          )}
          <div style={{ flex: 1, minWidth: 0 }}>
            {VmoBtnCreator.mainTextBtn(positive, {
              onPressed: positiveCallback && press(VmoDialogResult.positive, positiveCallback),
              height: 40,
              padding: 0,
            })}
          </div>
        </div>
      )}
    </div>
  );
}
