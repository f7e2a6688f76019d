/** Follows the theme's divider colour; the fallback is the light grey of the app's lists. */
const DIVIDER_COLOR = 'var(--divider-color, #eeeeee)';

/** A 0.5 × 40 vertical divider. */
export function VerticalLine() {
  return (
    <div
      aria-hidden="true"
      style={{ width: 0.5, height: 40, flex: 'none', display: 'flex', justifyContent: 'center' }}
    >
      <div style={{ width: 0.5, height: '100%', background: DIVIDER_COLOR }} />
    </div>
  );
}
