import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { OnDemand } from '@/utils';
import { TOAST_ANIMATION_MS, hudStore, type HudEntry, type HudStore } from './hud-store';
import styles from './progress-hud.module.css';
import type * as SpinnersModule from './spinners';

type Spinners = typeof SpinnersModule;

// The spinners' drawing and keyframes load with the first loading box: the first screen shows none.
const spinners = new OnDemand<Spinners>(() => import('./spinners'));

/**
 * The loading box's wave, once its code is in. Until then (and if it could not be loaded) the box
 * keeps its size and shows its text alone; the next loading box tries the load again.
 */
function LoadingWave() {
  const [loaded, setLoaded] = useState(spinners.current);
  useEffect(() => {
    if (loaded) return;
    let shown = true;
    spinners.load().then(
      (module) => shown && setLoaded(module),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [loaded]);
  return loaded ? <loaded.SpinKitWave /> : null;
}

function ToastBox({
  entry,
  leaving,
}: {
  entry: Extract<HudEntry, { kind: 'toast' }>;
  leaving: boolean;
}) {
  return (
    <div
      role="status"
      data-testid="hud-toast"
      className={leaving ? `${styles.toast} ${styles.leaving}` : styles.toast}
      // The fade lasts as long as the store keeps a closed toast.
      style={{ animationDuration: `${TOAST_ANIMATION_MS}ms` }}
    >
      {entry.image != null && <div className={styles.toastImage}>{entry.image}</div>}
      <span className={styles.toastText}>{entry.text}</span>
    </div>
  );
}

function LoadingBox({ entry }: { entry: Extract<HudEntry, { kind: 'loading' }> }) {
  return (
    <div role="alert" aria-busy="true" data-testid="hud-loading" className={styles.loading}>
      <div className={styles.spinnerBox}>
        <LoadingWave />
      </div>
      {entry.text ? <span className={styles.loadingText}>{entry.text}</span> : null}
    </div>
  );
}

/**
 * Draws the toast or loading of `ProgressHUD`. The app root renders it once, after and above the
 * navigator, so it stays while pages change.
 */
export const ProgressHudHost = /* @__PURE__ */ observer(function ProgressHudHost({
  store = hudStore,
}: {
  store?: HudStore;
}) {
  const current = store.current;
  const [leaving, setLeaving] = useState<Extract<HudEntry, { kind: 'toast' }> | null>(null);
  const [last, setLast] = useState<HudEntry | null>(current);

  // A closed toast fades out; anything newly shown replaces it at once.
  if (current !== last) {
    setLast(current);
    setLeaving(current === null && last?.kind === 'toast' ? last : null);
  }
  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => setLeaving(null), TOAST_ANIMATION_MS);
    return () => clearTimeout(timer);
  }, [leaving]);

  if (current?.kind === 'loading') {
    // Only the loading overlay is modal: it takes every tap until its work ends.
    return (
      <div
        className={styles.layer}
        data-testid="hud-layer"
        onClickCapture={(e) => e.stopPropagation()}
      >
        <LoadingBox entry={current} />
      </div>
    );
  }
  if (current) {
    // A toast only tells: the driver's next tap goes to the page beneath it.
    return (
      <div className={`${styles.layer} ${styles.passive}`} data-testid="hud-layer">
        <ToastBox entry={current} leaving={false} />
      </div>
    );
  }
  if (leaving) {
    return (
      <div className={`${styles.layer} ${styles.passive}`}>
        <ToastBox entry={leaving} leaving />
      </div>
    );
  }
  return null;
});
