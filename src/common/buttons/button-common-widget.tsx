/*
 * Builds the app's pill, icon and chip buttons as plain functions that return elements, so callers
 * invoke them inside their own markup rather than as components. The pills split their look in
 * two: an outer box carries size, gradient, shadow or border, and the `ThrottledButton` inside
 * carries the face, the text and the press. That inner button holds the throttle key and runs the
 * callback on a later turn of the event loop. Colours and backgrounds left unset fall through to
 * the stylesheet.
 */
import type { ReactElement } from 'react';
import { printLine } from '@/utils';
import { ImageLoader } from '../image-loader/image-loader';
import styles from './buttons.module.css';
import { BUTTON_HEIGHT, pillSize } from './gradient';
import { ThrottledButton } from './throttled-button';

export interface GradientButtonOptions {
  /**
   * Counts only while the button is enabled; without `onTap` no shadow is drawn.
   */
  enableShadow?: boolean;
  /** Unset: the app's green gradient. */
  gradient?: string;
  height?: number;
  iconColor?: string;
  iconPath?: string;
  iconSize?: number;
  /**
   * Applied as `maxWidth`, so it caps the pill and does not force that width.
   */
  width?: number | string;
}

export interface BorderButtonOptions {
  /** Unset: the app's green. */
  borderColor?: string;
  height?: number;
  iconPath?: string;
  setIconAtRight?: boolean;
  width?: number | string;
}

/**
 * Treats an empty path like a missing one, so neither an image nor its spacing span is drawn. As a
 * type guard it also narrows the path to a string for `ImageLoader`.
 */
const hasText = (text: string | null | undefined): text is string => text != null && text !== '';

/**
 * Joins the class names that apply and drops `false` and `undefined`, so conditions can stand
 * inline: `classes('a', false, 'b')` gives "a b".
 */
const classes = (...names: (string | false | undefined)[]) => names.filter(Boolean).join(' ');

/** The app's pill buttons; every press goes through the tap throttle. */
export const ButtonCommonWidget = {
  /** The main action of forms and dialogs; grey and inert without `onTap`. */
  buttonWithLinearGradient(
    text: string,
    onTap?: () => void,
    {
      enableShadow = true,
      gradient,
      height = BUTTON_HEIGHT,
      iconColor,
      iconPath,
      iconSize = 14,
      width,
    }: GradientButtonOptions = {},
  ): ReactElement {
    // There is no separate flag: the presence of `onTap` decides the face, the shadow, the
    // gradient and the `disabled` attribute together.
    const enabled = onTap != null;
    // A caller's `gradient` replaces the stylesheet's class instead of adding to it, and goes in
    // as an inline background. That inline value is left out while disabled, since it would
    // otherwise override the grey box of the stylesheet.
    return (
      <div
        data-testid="gradient-button"
        className={classes(
          styles.pillBox,
          enabled ? !gradient && styles.gradient : styles.disabledBox,
          enabled && enableShadow && styles.shadow,
        )}
        style={{ ...pillSize(height, width), background: enabled ? gradient : undefined }}
      >
        <ThrottledButton
          disabled={!enabled}
          onTap={onTap}
          className={classes(
            styles.pill,
            enabled ? styles.clear : styles.disabledFace,
            styles.filledText,
          )}
        >
          {hasText(iconPath) && (
            <span className={styles.iconBefore}>
              <ImageLoader source={iconPath} width={iconSize} height={iconSize} color={iconColor} />
            </span>
          )}
          {text}
        </ThrottledButton>
      </div>
    );
  },

  /** The secondary, outlined action; always enabled. */
  buttonWithBorder(
    text: string,
    textColor: string,
    onTap: () => void,
    {
      borderColor,
      height = BUTTON_HEIGHT,
      iconPath,
      setIconAtRight = false,
      width,
    }: BorderButtonOptions = {},
  ): ReactElement {
    // Without an icon path this is `false`, which React draws as nothing, so both places below can
    // use it as it is. The side also picks the class, which keeps the gap between icon and text.
    const icon = hasText(iconPath) && (
      <span className={setIconAtRight ? styles.iconAfter : styles.iconBefore}>
        <ImageLoader source={iconPath} width={14} height={14} />
      </span>
    );
    return (
      <div
        className={classes(styles.pillBox, styles.outlined)}
        style={{ ...pillSize(height, width), borderColor }}
      >
        <ThrottledButton
          onTap={onTap}
          className={classes(styles.pill, styles.clear, styles.borderText)}
          style={{ color: textColor }}
        >
          {!setIconAtRight && icon}
          {text}
          {setIconAtRight && icon}
        </ThrottledButton>
      </div>
    );
  },

  /** A white text-and-icon button, for example "新增项目". */
  buttonWithIcon(
    text: string,
    iconPath: string,
    textColor: string,
    onTap: () => void,
  ): ReactElement {
    // Text first, then the icon at a fixed 24 px; there is no box around it and no disabled state.
    return (
      <ThrottledButton onTap={onTap} className={styles.iconButton} style={{ color: textColor }}>
        {text}
        <ImageLoader source={iconPath} width={24} height={24} />
      </ThrottledButton>
    );
  },

  /** A small grey key-word chip of the voice panel. */
  buttonWithSpeech(enabled: boolean, onTap: () => void, text: string): ReactElement {
    // The disabled chip stays a pressable button with the same face, without the `disabled`
    // attribute. It never receives `onTap`; a press just prints a line.
    return (
      <div className={styles.speechBox}>
        {enabled ? (
          <ThrottledButton onTap={onTap} className={styles.speech}>
            {text}
          </ThrottledButton>
        ) : (
          <button type="button" onClick={() => printLine('按钮不可点击')} className={styles.speech}>
            {text}
          </button>
        )}
      </div>
    );
  },
};
