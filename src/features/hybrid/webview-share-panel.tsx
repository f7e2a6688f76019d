import { ShareSheetRow, SheetHead } from '@/common';
import { useCloseSelf } from '@/nav';
import { ShareTypeExt, type ShareType } from './share-type';
import styles from './webview-share-panel.module.css';

export interface WebViewSharePanelProps {
  types: readonly ShareType[];
  /** The action of a value, if it has one (`ShareTypeExt.callback`). */
  actionOf(type: ShareType): (() => void) | undefined;
}

/** The share sheet of the web container: "分享至" and one row per way to share. */
export function WebViewSharePanel({ types, actionOf }: WebViewSharePanelProps) {
  const closeSelf = useCloseSelf();
  if (types.length === 0) return null;
  return (
    <div role="dialog" aria-modal="true" aria-label="分享至" className={styles.panel}>
      <SheetHead title="分享至" onClose={() => closeSelf()} />
      <div className={styles.rows}>
        {types.map((type) => (
          <ShareSheetRow
            key={type}
            icon={ShareTypeExt.icon(type)}
            text={ShareTypeExt.label(type)}
            onClick={() => {
              actionOf(type)?.();
              closeSelf();
            }}
          />
        ))}
      </div>
    </div>
  );
}
