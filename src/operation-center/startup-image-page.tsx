/*
 * Looks up the stored image's file in the cache once mounted and shows it with a count-down over
 * the launch background. Nothing is downloaded here: `StartupImageManager` fills the cache and the
 * stored keys beforehand. A tap, a skip, the run-out and a failed lookup end in `close`, whose
 * value `showStartupImage` receives from `pushPopup`.
 */
import { useEffect, useState } from 'react';
import { useCloseSelf } from '@/nav';
import type { SharedPreferences } from '@/platform';
import type { FileCache } from './file-cache';
import { operationImage } from './operation-images';
import { STARTUP_IMAGE_KEYS } from './startup-image-keys';
import styles from './startup-image-page.module.css';

interface StartupImagePageProps {
  preferences: SharedPreferences;
  files: FileCache;
}

/** Seconds the skip count-down starts from; the page closes at the tick after 0. */
const COUNT_FROM = 3;

/**
 * The start-up image over the start page, with its skip count-down. Closes with the image's
 * target when the driver taps it, with nothing when skipped, run out or without a cached file.
 */
export function StartupImagePage({ preferences, files }: StartupImagePageProps) {
  const close = useCloseSelf();
  const [image, setImage] = useState<string>();
  const [count, setCount] = useState(0);

  useEffect(() => {
    // Cleared at clean-up: the cache lookups may settle after the page has gone, and would then
    // start an interval that no clean-up stops.
    let shown = true;
    let timer: ReturnType<typeof setInterval> | undefined;
    let remaining = COUNT_FROM;
    const url = preferences.getString(STARTUP_IMAGE_KEYS.url);
    void (async () => {
      const file = url ? await files.getFileFromCache(url) : null;
      const address = file ? await files.displayUrl(file) : undefined;
      if (!shown) return;
      if (!address) {
        close();
        return;
      }
      setImage(address);
      setCount(remaining);
      // Starting from 3, the page shows 3 at once, then 2, 1 and 0 a second apart; the fourth tick
      // makes `remaining` -1 and closes it. Counting in a local variable keeps `count` out of the
      // effect's dependencies, so a tick doesn't restart the lookup.
      timer = setInterval(() => {
        remaining -= 1;
        if (remaining < 0) {
          clearInterval(timer);
          timer = undefined;
          close();
          return;
        }
        setCount(remaining);
      }, 1000);
    })().catch(() => {
      if (shown) close();
    });
    return () => {
      shown = false;
      if (timer !== undefined) clearInterval(timer);
    };
  }, [preferences, files, close]);

  const tapImage = () => {
    // Without a stored target the tap does nothing and the count-down goes on.
    const target = preferences.getString(STARTUP_IMAGE_KEYS.toUrl);
    if (target !== undefined) close(target);
  };

  return (
    <div className={styles.page} data-testid="startup-image">
      <img src={operationImage('launch_background')} alt="" className={styles.cover} />
      {image && (
        <>
          <button
            type="button"
            className={styles.imageButton}
            onClick={tapImage}
            aria-label="启动图"
          >
            <img src={image} alt="" className={styles.cover} />
          </button>
          <button type="button" className={styles.skip} onClick={() => close()}>
            {`跳过 ${Math.max(count, 0)}`}
          </button>
        </>
      )}
    </div>
  );
}
