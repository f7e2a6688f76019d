/*
 * Loads a stored shot by its path, shows it and closes with the driver's decision: true keeps the
 * file, false follows its deletion. The address and the decoded flag are separate states, because
 * the image element must exist before it can report that it has loaded.
 */
import { useEffect, useMemo, useState } from 'react';
import { useCloseSelf } from '@/nav';
import { useServices } from '@/page-lifecycle';
import { lazyFileStore } from '@/platform/file-store';
import type { LocalPicture } from '@/platform/photo-album';
import styles from './camera-picker-page.module.css';

/** Shows the shot over the whole page; the ring turns until the picture has been decoded. */
export function CameraViewerPage({ picture }: { picture: LocalPicture }) {
  const { fileStore: loadFiles } = useServices();
  const fileStore = useMemo(() => lazyFileStore(loadFiles), [loadFiles]);
  const closeSelf = useCloseSelf();
  const [url, setUrl] = useState<string | null>(null);
  const [decoded, setDecoded] = useState(false);

  useEffect(() => {
    let live = true;
    let shown: string | null = null;
    void fileStore.displayUrl(picture.path).then((address) => {
      shown = address;
      if (live) setUrl(address);
    });
    return () => {
      live = false;
      // Only blob addresses hold browser memory until they are revoked; other kinds are left
      // alone.
      if (shown?.startsWith('blob:')) URL.revokeObjectURL(shown);
    };
  }, [fileStore, picture.path]);

  const discard = async () => {
    // Deletion comes before closing, and a failed deletion is swallowed so that the close button
    // still leaves the page.
    await fileStore.remove(picture.path).catch(() => undefined);
    closeSelf(false);
  };

  return (
    <div className={`${styles.page} ${styles.viewer}`} data-testid="camera-viewer">
      {!decoded && <span className={styles.ring} role="progressbar" aria-label="加载中" />}
      {url && (
        <img
          className={styles.picture}
          src={url}
          alt="拍摄的照片"
          onLoad={() => setDecoded(true)}
        />
      )}
      <button
        type="button"
        className={`${styles.backButton} ${styles.viewerClose}`}
        aria-label="关闭"
        onClick={() => void discard()}
      >
        ✕
      </button>
      <button type="button" className={styles.confirm} onClick={() => closeSelf(true)}>
        完成
      </button>
    </div>
  );
}
