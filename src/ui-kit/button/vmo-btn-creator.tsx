import type { CSSProperties, ReactElement } from 'react';
import { cssColor, cssColorAt } from '../theme/color';
import { kitTheme } from '../theme/vmo-theme';
import { KitButton, type ButtonStyleByState } from './kit-button';

/** The fixed navy the outline and secondary tints are computed from, whatever the theme says. */
const NAVY = 0xff1a3a57;

/** The platform's default inner padding of a flat button. */
const DEFAULT_PADDING = '0 8px';

export interface MainTextBtnOptions {
  /** Unset: disabled. */
  onPressed?: (() => void) | null;
  height?: number;
  /** Unset: as wide as the parent allows. */
  width?: number | string;
  margin?: CSSProperties['margin'];
  padding?: CSSProperties['padding'];
  radius?: number;
  /** Default size 16, semibold; its colour, when unset, follows the button's state. */
  textStyle?: CSSProperties;
}

export interface OutlineTextBtnOptions {
  /** Replaces the kit's outline style as a whole, padding included. */
  btnStyle?: ButtonStyleByState;
  height?: number;
  width?: number | string;
  margin?: CSSProperties['margin'];
  padding?: CSSProperties['padding'];
}

/** The kit's outline look; its tints come from the fixed navy, its text from the theme. */
export const outlineStyle =
  (padding: CSSProperties['padding'] = DEFAULT_PADDING): ButtonStyleByState =>
  (state) => {
    const theme = kitTheme();
    if (state === 'disabled') {
      return {
        padding,
        borderRadius: 8,
        backgroundColor: cssColor(theme.whiteColor),
        color: cssColorAt(NAVY, 0.3),
        border: `1px solid ${cssColorAt(NAVY, 0.3)}`,
      };
    }
    return {
      padding,
      borderRadius: 8,
      backgroundColor: state === 'pressed' ? cssColorAt(NAVY, 0.05) : cssColor(theme.whiteColor),
      color: cssColor(theme.titleColor),
      border: `1px solid ${cssColorAt(NAVY, 0.6)}`,
    };
  };

/** The app's standard buttons, so every screen presses the same shapes and colours. */
export const VmoBtnCreator = {
  /** The filled main button. */
  mainTextBtn(text: string, options: MainTextBtnOptions = {}): ReactElement {
    const { onPressed, height = 48, width, margin = 0, padding, radius = 8 } = options;
    const textStyle = options.textStyle ?? { fontSize: 16, fontWeight: 600 };
    const theme = kitTheme();
    const styleFor: ButtonStyleByState = (state) => ({
      padding: padding ?? DEFAULT_PADDING,
      borderRadius: radius,
      backgroundColor: cssColor(
        state === 'disabled'
          ? theme.buttonDisabledColor
          : state === 'pressed'
            ? theme.buttonPressedColor
            : theme.buttonColor,
      ),
      color:
        textStyle.color ??
        (state === 'disabled' ? cssColorAt(0xffffffff, 0.7) : cssColor(theme.whiteColor)),
    });
    return (
      <KitButton
        onPressed={onPressed}
        height={height}
        width={width}
        margin={margin}
        styleFor={styleFor}
      >
        <span style={{ ...textStyle, color: undefined }}>{text}</span>
      </KitButton>
    );
  },

  /** The outline button; its text is always size 16, regular, and its corners 8. */
  outlineTextBtn(
    text: string,
    onPressed: (() => void) | null | undefined,
    options: OutlineTextBtnOptions = {},
  ): ReactElement {
    const { btnStyle, height = 48, width, margin = 0, padding } = options;
    return (
      <KitButton
        onPressed={onPressed}
        height={height}
        width={width}
        margin={margin}
        styleFor={btnStyle ?? outlineStyle(padding)}
      >
        <span style={{ fontSize: 16, fontWeight: 400 }}>{text}</span>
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
    const theme = kitTheme();
    const styleFor: ButtonStyleByState = (state) => ({
      padding: DEFAULT_PADDING,
      borderRadius: 8,
      backgroundColor: cssColorAt(NAVY, state === 'pressed' ? 0.2 : 0.1),
      color:
        textStyle.color ??
        (state === 'disabled' ? cssColorAt(NAVY, 0.3) : cssColor(theme.titleColor)),
    });
    return (
      <KitButton onPressed={onPressed} height={48} width={width} styleFor={styleFor}>
        <img src={icon} alt="" width={24} height={24} style={{ display: 'block' }} />
        <span style={{ width: 4 }} />
        <span style={{ ...textStyle, color: undefined }}>{text}</span>
      </KitButton>
    );
  },
};
