import { ImageLoader } from '@/common';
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
      <div className={styles.head}>
        <span className={styles.title}>分享至</span>
        <button
          type="button"
          aria-label="关闭"
          className={styles.close}
          onClick={() => closeSelf()}
        >
          <ImageLoader source="assets/images/home/speech_close.png" width={22} height={22} />
        </button>
      </div>
      <ul className={styles.rows}>
        {types.map((type) => {
          const icon = ShareTypeExt.icon(type);
          return (
            <li key={type}>
              <button
                type="button"
                className={styles.row}
                onClick={() => {
                  actionOf(type)?.();
                  closeSelf();
                }}
              >
                {icon ? <ImageLoader source={icon} width={32} height={32} /> : null}
                <span className={styles.label}>{ShareTypeExt.label(type)}</span>
                <ImageLoader
                  source="assets/images/bidding/icon_share_right_arrow.png"
                  width={24}
                  height={24}
                />
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
