import {
  BUTTON_HEIGHT,
  BUTTON_SHADOW,
  DISABLED_GREY,
  GREEN_GRADIENT,
  pillBox,
  pillButton,
} from './gradient';

export interface LinearGradientButtonProps {
  text: string;
  /** Absent disables the button. */
  onTap?: () => void;
  width?: number | string;
  gradient?: string;
}

/** The filled green pill of the older kit; taps are not throttled. */
export function LinearGradientButton({
  text,
  onTap,
  width,
  gradient = GREEN_GRADIENT,
}: LinearGradientButtonProps) {
  const enabled = onTap != null;
  return (
    <div
      style={{ ...pillBox(BUTTON_HEIGHT, width), background: gradient, boxShadow: BUTTON_SHADOW }}
    >
      <button
        type="button"
        disabled={!enabled}
        onClick={onTap}
        style={{
          ...pillButton,
          background: enabled ? 'transparent' : DISABLED_GREY,
          color: '#fff',
          fontSize: 15,
          cursor: enabled ? 'pointer' : 'default',
        }}
      >
        {text}
      </button>
    </div>
  );
}

export interface BorderButtonProps {
  text: string;
  /** Colour of border and label. */
  color: string;
  onTap?: () => void;
  width?: number | string;
}

/** The outlined pill of the older kit; taps are not throttled. */
export function BorderButton({ text, color, onTap, width }: BorderButtonProps) {
  return (
    <div style={{ ...pillBox(BUTTON_HEIGHT, width), border: `1px solid ${color}` }}>
      <button
        type="button"
        disabled={onTap == null}
        onClick={onTap}
        style={{ ...pillButton, background: 'transparent', color, fontSize: 15 }}
      >
        {text}
      </button>
    </div>
  );
}
