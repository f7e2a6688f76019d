import type { CSSProperties, ReactElement } from 'react';
import { KitButton, type ButtonStyleByState } from './kit-button';
import styles from './kit-button.module.css';

/** The box of a standard button; unset, it is 48 high with no margin. */
export interface TextBtnBox {
  height?: number;
  /** Unset: as wide as the parent allows. */
  width?: number | string;
  margin?: CSSProperties['margin'];
  padding?: CSSProperties['padding'];
}

/** The box props of the shell, the defaults filled in. */
const boxOf = ({ height = 48, width, margin = 0 }: TextBtnBox) => ({ height, width, margin });

export interface MainTextBtnOptions extends TextBtnBox {
  /** Unset: disabled. */
  onPressed?: (() => void) | null;
  radius?: number;
  /** Default size 16, semibold; its colour, when unset, follows the button's state. */
  textStyle?: CSSProperties;
}

export interface OutlineTextBtnOptions extends TextBtnBox {
  /** Replaces the kit's outline style as a whole, padding included. */
  btnStyle?: ButtonStyleByState;
}

/** The app's standard buttons, so every screen presses the same shapes and colours. */
export const VmoBtnCreator = {
  /** The filled main button. */
  mainTextBtn(text: string, options: MainTextBtnOptions = {}): ReactElement {
    const { onPressed, padding, radius, textStyle } = options;
    return (
      <KitButton
        onPressed={onPressed}
        {...boxOf(options)}
        look="main"
        // Only what the caller set goes inline; the rest is the kit look.
        style={{ padding, borderRadius: radius, color: textStyle?.color }}
      >
        <span
          className={textStyle ? undefined : styles.mainText}
          style={textStyle && { ...textStyle, color: undefined }}
        >
          {text}
        </span>
      </KitButton>
    );
  },

  /** The outline button; its text is always size 16, regular, and its corners 8. */
  outlineTextBtn(
    text: string,
    onPressed: (() => void) | null | undefined,
    options: OutlineTextBtnOptions = {},
  ): ReactElement {
    const { btnStyle, padding } = options;
    return (
      <KitButton
        onPressed={onPressed}
        {...boxOf(options)}
        look="outline"
        styleFor={btnStyle}
        style={{ padding }}
      >
        <span className={styles.outlineText}>{text}</span>
      </KitButton>
    );
  },

  /** The light secondary button with an icon (its image URL) before its text. */
  secondaryTextBtn(
    text: string,
    icon: string,
    onPressed: (() => void) | null | undefined,
    textStyle: CSSProperties,
    width: number | string,
  ): ReactElement {
    return (
      <KitButton
        onPressed={onPressed}
        height={48}
        width={width}
        look="secondary"
        style={{ color: textStyle.color }}
      >
        <img src={icon} alt="" width={24} height={24} className={styles.icon} />
        <span className={styles.iconGap} />
        <span style={{ ...textStyle, color: undefined }}>{text}</span>
      </KitButton>
    );
  },
};
