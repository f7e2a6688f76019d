import { CupertinoActivityIndicator } from '../progress-hud/spinners';
import { FOOTER_TEXTS, LOAD_FOOTER_HEIGHT } from './refresh-constants';
import type { LoadFooterMode } from './refresh-controller';

/** The classic load-more footer: always shown, one line per mode. */
export function LoadFooter({ mode }: { mode: LoadFooterMode }) {
  return (
    <div
      data-testid="load-footer"
      data-mode={mode}
      style={{
        height: LOAD_FOOTER_HEIGHT,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 10,
        color: '#9E9E9E',
        fontSize: 14,
      }}
    >
      {mode === 'loading' && <CupertinoActivityIndicator radius={9} />}
      <span>{FOOTER_TEXTS[mode]}</span>
    </div>
  );
}
