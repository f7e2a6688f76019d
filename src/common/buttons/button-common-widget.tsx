import type { CSSProperties, ReactElement } from 'react';
import { ImageLoader } from '../image-loader/image-loader';
import {
  BRAND_GREEN,
  BUTTON_HEIGHT,
  BUTTON_SHADOW,
  DISABLED_GREY,
  GREEN_GRADIENT,
  pillBox,
  pillButton,
} from './gradient';
import { ThrottledButton } from './throttled-button';

export interface GradientButtonOptions {
  enableShadow?: boolean;
  gradient?: string;
  height?: number;
  iconColor?: string;
  iconPath?: string;
  iconSize?: number;
  width?: number | string;
}

export interface BorderButtonOptions {
  borderColor?: string;
  height?: number;
  iconPath?: string;
  setIconAtRight?: boolean;
  width?: number | string;
}

const hasText = (text: string | null | undefined): text is string => text != null && text !== '';

/** The app's pill buttons; every press goes through the tap throttle. */
export const ButtonCommonWidget = {
  /** The main action of forms and dialogs; grey and inert without `onTap`. */
  buttonWithLinearGradient(
    text: string,
    onTap?: () => void,
    {
      enableShadow = true,
      gradient = GREEN_GRADIENT,
      height = BUTTON_HEIGHT,
      iconColor,
      iconPath,
      iconSize = 14,
      width,
    }: GradientButtonOptions = {},
  ): ReactElement {
    const enabled = onTap != null;
    return (
      <div
        data-testid="gradient-button"
        style={{
          ...pillBox(height, width),
          background: enabled ? gradient : `linear-gradient(${DISABLED_GREY}, ${DISABLED_GREY})`,
          boxShadow: enabled && enableShadow ? BUTTON_SHADOW : 'none',
        }}
      >
        <ThrottledButton
          disabled={!enabled}
          onTap={onTap}
          style={{
            ...pillButton,
            background: enabled ? 'transparent' : DISABLED_GREY,
            color: '#fff',
            fontSize: 16,
            fontWeight: 400,
            cursor: enabled ? 'pointer' : 'default',
          }}
        >
          {hasText(iconPath) && (
            <span style={{ marginRight: 5, display: 'inline-flex' }}>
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
      borderColor = BRAND_GREEN,
      height = BUTTON_HEIGHT,
      iconPath,
      setIconAtRight = false,
      width,
    }: BorderButtonOptions = {},
  ): ReactElement {
    const icon = hasText(iconPath) && (
      <span
        style={{
          display: 'inline-flex',
          marginRight: setIconAtRight ? 0 : 5,
          marginLeft: setIconAtRight ? 5 : 0,
        }}
      >
        <ImageLoader source={iconPath} width={14} height={14} />
      </span>
    );
    return (
      <div style={{ ...pillBox(height, width), border: `1px solid ${borderColor}` }}>
        <ThrottledButton
          onTap={onTap}
          style={{
            ...pillButton,
            background: 'transparent',
            color: textColor,
            fontSize: 16,
            fontWeight: 400,
          }}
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
    return (
      <ThrottledButton
        onTap={onTap}
        style={{
          all: 'unset',
          boxSizing: 'border-box',
          background: '#fff',
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'flex-start',
          color: textColor,
          fontSize: 14,
          cursor: 'pointer',
        }}
      >
        {text}
        <ImageLoader source={iconPath} width={24} height={24} />
      </ThrottledButton>
    );
  },

  /** A small grey key-word chip of the voice panel. */
  buttonWithSpeech(enabled: boolean, onTap: () => void, text: string): ReactElement {
    const style: CSSProperties = {
      all: 'unset',
      boxSizing: 'border-box',
      width: '100%',
      height: '100%',
      background: '#F5F5F5',
      padding: '1px 8px',
      borderRadius: 16,
      fontSize: 14,
      fontWeight: 400,
      color: '#252525',
      textAlign: 'center',
      whiteSpace: 'nowrap',
      overflow: 'hidden',
      cursor: 'pointer',
    };
    return (
      <div style={{ width: 72, height: 24 }}>
        {enabled ? (
          <ThrottledButton onTap={onTap} style={style}>
            {text}
          </ThrottledButton>
        ) : (
          <button type="button" onClick={() => console.log('按钮不可点击')} style={style}>
            {text}
          </button>
        )}
      </div>
    );
  },
};
