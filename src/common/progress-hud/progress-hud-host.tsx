import { observer } from 'mobx-react-lite';
import { useEffect, useState, type CSSProperties } from 'react';
import { TOAST_ANIMATION_MS, hudStore, type HudEntry, type HudStore } from './hud-store';
import { injectStyle } from './inject-style';
import { SpinKitWave } from './spinners';

const FADE_IN = 'hud-fade-in';
const FADE_OUT = 'hud-fade-out';

/** Above every page, dialog and sheet of the navigator. */
const HUD_Z_INDEX = 2_000_000;

const layer: CSSProperties = {
  position: 'fixed',
  inset: 0,
  zIndex: HUD_Z_INDEX,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  // Swallows taps on the page beneath while a toast or loading shows.
  pointerEvents: 'auto',
  touchAction: 'none',
};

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
      style={{
        margin: '0 20px',
        padding: '15px 20px',
        borderRadius: 10,
        background: 'rgba(0, 0, 0, 0.6)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        animation: `${leaving ? FADE_OUT : FADE_IN} ${TOAST_ANIMATION_MS}ms ease both`,
      }}
    >
      {entry.image != null && <div style={{ marginBottom: 12 }}>{entry.image}</div>}
      <span style={{ color: '#fff', fontSize: 14, textAlign: 'center', lineHeight: 1.4 }}>
        {entry.text}
      </span>
    </div>
  );
}

function LoadingBox({ entry }: { entry: Extract<HudEntry, { kind: 'loading' }> }) {
  return (
    <div
      role="alert"
      aria-busy="true"
      data-testid="hud-loading"
      style={{
        padding: '16px 24px',
        borderRadius: 4,
        background: 'rgba(0, 0, 0, 0.38)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div style={{ width: 50, height: 50, display: 'flex', alignItems: 'center' }}>
        <SpinKitWave />
      </div>
      {entry.text ? (
        <span style={{ marginTop: 8, color: '#fff', fontSize: 16, textAlign: 'center' }}>
          {entry.text}
        </span>
      ) : null}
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
  injectStyle(
    'hud',
    `@keyframes ${FADE_IN}{from{opacity:0}to{opacity:1}}@keyframes ${FADE_OUT}{from{opacity:1}to{opacity:0}}`,
  );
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

  if (current) {
    return (
      <div style={layer} data-testid="hud-layer" onClickCapture={(e) => e.stopPropagation()}>
        {current.kind === 'toast' ? (
          <ToastBox entry={current} leaving={false} />
        ) : (
          <LoadingBox entry={current} />
        )}
      </div>
    );
  }
  if (leaving) {
    return (
      <div style={{ ...layer, pointerEvents: 'none' }}>
        <ToastBox entry={leaving} leaving />
      </div>
    );
  }
  return null;
});
