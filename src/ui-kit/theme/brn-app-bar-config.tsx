/*
 * Holds the app bar's look as a set of optional fields, with getters that fill each gap from the
 * kit's shared default. Two ready-made variants, light and dark, set only colours, text styles,
 * icon and status-bar style and leave the measures to that default. Merging works on the raw
 * fields, so that only what the other configuration really sets can override. This module and the
 * defaults module import each other, so the default is looked up when a getter runs and not while
 * the modules load.
 */
import type { ReactNode } from 'react';
import { kitAsset } from '../kit-assets';
import type { ArgbColor } from './color';
import { BrnBaseConfig, GLOBAL_CONFIG_ID, pick } from './brn-base-config';
import { BrnDefaultConfigUtils } from './brn-default-config-utils';
import { BrnTextStyle } from './brn-text-style';
import styles from './brn-app-bar-config.module.css';
import { DEFAULT_THEME_TABLE } from './theme-table';

/**
 * The theme table's app bar row, which supplies the colours for both the light and the dark
 * variant.
 */
const colors = DEFAULT_THEME_TABLE.appBar;

export interface EdgeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** Light or dark status-bar icons. */
export type SystemUiOverlayStyle = 'light' | 'dark';

/**
 * A missing attribute and one set to undefined mean the same here: the getters and merge test the
 * value, not the presence of the key.
 */
export interface BrnAppBarConfigFields {
  backgroundColor?: ArgbColor;
  appBarHeight?: number;
  /** The back icon view. */
  leadIconBuilder?: () => ReactNode;
  titleStyle?: BrnTextStyle;
  actionsStyle?: BrnTextStyle;
  titleMaxLength?: number;
  leftAndRightPadding?: number;
  itemSpacing?: number;
  titlePadding?: EdgeInsets;
  iconSize?: number;
  systemUiOverlayStyle?: SystemUiOverlayStyle;
  showDefaultBottom?: boolean;
}

/**
 * Kept as a function because the defaults module imports this class in turn; reading the default
 * at load time could reach it before it is initialised. The default object must itself set every
 * attribute whose getter falls back here, or that getter would call itself without end.
 */
const fallback = (): BrnAppBarConfig => BrnDefaultConfigUtils.defaultAppBarConfig;

/** The kit's back icon: 20 by 20, fitted to its height. */
export const backIcon = (path: string) =>
  function BackIcon() {
    // The asset path is resolved when the icon is rendered, not when the configuration is built.
    return (
      <img src={kitAsset(path)} alt="返回" width={20} height={20} className={styles.backIcon} />
    );
  };

/** The app bar's configuration; every attribute left unset reads the kit default's. */
export class BrnAppBarConfig extends BrnBaseConfig {
  /**
   * The fields are kept as given, gaps included. Filling them here would make defaults look like
   * chosen values, and they would then win in a merge.
   */
  constructor(
    readonly fields: Readonly<BrnAppBarConfigFields> = {},
    configId: string = GLOBAL_CONFIG_ID,
  ) {
    super(configId);
  }

  /** White bar, black back icon and titles, dark status-bar icons. */
  static light(): BrnAppBarConfig {
    // Attributes left out here come from the kit default when read; appBarHeight, for example,
    // yields 44.
    return new BrnAppBarConfig({
      backgroundColor: colors.backgroundColor,
      leadIconBuilder: backIcon('assets/icons/icon_back_black.png'),
      titleStyle: new BrnTextStyle({ color: colors.titleColor, fontSize: 18, fontWeight: 600 }),
      actionsStyle: new BrnTextStyle({ color: colors.actionsColor, fontSize: 14, fontWeight: 600 }),
      systemUiOverlayStyle: 'dark',
    });
  }

  /** Dark bar, white back icon and titles, light status-bar icons. */
  static dark(): BrnAppBarConfig {
    // The actions share the title's dark colour, while sizes and weights match the light variant.
    // The measures again come from the default.
    return new BrnAppBarConfig({
      backgroundColor: colors.darkBackgroundColor,
      leadIconBuilder: backIcon('assets/icons/icon_back_white.png'),
      titleStyle: new BrnTextStyle({ color: colors.darkTitleColor, fontSize: 18, fontWeight: 600 }),
      actionsStyle: new BrnTextStyle({
        color: colors.darkTitleColor,
        fontSize: 14,
        fontWeight: 600,
      }),
      systemUiOverlayStyle: 'light',
    });
  }

  /**
   * Only null or undefined falls through to the default, so the colour value 0 counts as set.
   */
  get backgroundColor(): ArgbColor {
    return this.fields.backgroundColor ?? fallback().backgroundColor;
  }
  get appBarHeight(): number {
    return this.fields.appBarHeight ?? fallback().appBarHeight;
  }
  get leadIconBuilder(): () => ReactNode {
    return this.fields.leadIconBuilder ?? fallback().leadIconBuilder;
  }
  get titleStyle(): BrnTextStyle {
    return this.fields.titleStyle ?? fallback().titleStyle;
  }
  get actionsStyle(): BrnTextStyle {
    return this.fields.actionsStyle ?? fallback().actionsStyle;
  }
  get titleMaxLength(): number {
    return this.fields.titleMaxLength ?? fallback().titleMaxLength;
  }
  get leftAndRightPadding(): number {
    return this.fields.leftAndRightPadding ?? fallback().leftAndRightPadding;
  }
  get iconSize(): number {
    return this.fields.iconSize ?? fallback().iconSize;
  }
  get systemUiOverlayStyle(): SystemUiOverlayStyle {
    return this.fields.systemUiOverlayStyle ?? fallback().systemUiOverlayStyle;
  }
  /**
   * An explicit false is kept, since the fallback tests for a missing value and not for a falsy
   * one.
   */
  get showDefaultBottom(): boolean {
    return this.fields.showDefaultBottom ?? fallback().showDefaultBottom;
  }

  /**
   * Lays the other configuration over this one in a new object that keeps this one's configId;
   * neither input changes. A plain value unset on both sides stays unset and is still read from
   * the default later.
   */
  merge(other: BrnAppBarConfig): BrnAppBarConfig {
    const own = this.fields;
    // The other's raw fields are used, not its getters, because a getter would return a default
    // for an unset attribute and that would override this side's own value.
    const theirs = other.fields;
    // Text styles start from this side's getter, so they come out complete even if unset here.
    // With no own title style and another that sets only fontSize 20, the result has size 20 with
    // the default colour and weight 600.
    return new BrnAppBarConfig(
      {
        backgroundColor: pick(own.backgroundColor, theirs.backgroundColor),
        appBarHeight: pick(own.appBarHeight, theirs.appBarHeight),
        leadIconBuilder: pick(own.leadIconBuilder, theirs.leadIconBuilder),
        titleMaxLength: pick(own.titleMaxLength, theirs.titleMaxLength),
        leftAndRightPadding: pick(own.leftAndRightPadding, theirs.leftAndRightPadding),
        itemSpacing: pick(own.itemSpacing, theirs.itemSpacing),
        titlePadding: pick(own.titlePadding, theirs.titlePadding),
        iconSize: pick(own.iconSize, theirs.iconSize),
        systemUiOverlayStyle: pick(own.systemUiOverlayStyle, theirs.systemUiOverlayStyle),
        showDefaultBottom: pick(own.showDefaultBottom, theirs.showDefaultBottom),
        titleStyle: this.titleStyle.merge(theirs.titleStyle),
        actionsStyle: this.actionsStyle.merge(theirs.actionsStyle),
      },
      this.configId,
    );
  }
}
