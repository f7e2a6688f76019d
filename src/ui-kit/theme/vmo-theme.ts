import type { ArgbColor } from './color';
import { DEFAULT_THEME_TABLE } from './theme-table';

/** The kit's palette, font sizes and corner radii, each under its role. */
export interface VmoThemeValues {
  /** Emphasised text: outline-button text, input cursor. */
  titleColor: ArgbColor;
  /** Accent green: selected tags and items, links such as the expand link. */
  primaryColor: ArgbColor;
  /** Orange accent. */
  secondaryColor: ArgbColor;
  /** Error texts, highlighted search matches. */
  errorColor: ArgbColor;
  /** Near-black base colour. */
  blackColor: ArgbColor;
  /** Text on filled buttons, fill of outline buttons. */
  whiteColor: ArgbColor;
  /** Body and input text. */
  textColor: ArgbColor;
  /** Secondary and read-only text. */
  textSecondaryColor: ArgbColor;
  /** Labels, counters, unselected items. */
  textTertiaryColor: ArgbColor;
  /** Placeholders, disabled text. */
  textHintColor: ArgbColor;
  /** Hairline dividers (0.5 high). */
  dividerLineColor: ArgbColor;
  /** Dashed frames and borders. */
  borderLineColor: ArgbColor;
  /** Light fill of unselected chips. */
  fillColor: ArgbColor;
  /** Page and block background, unselected tags. */
  pageBackgroundColor: ArgbColor;
  /** Main (filled) button background. */
  buttonColor: ArgbColor;
  /** Main button background while pressed. */
  buttonPressedColor: ArgbColor;
  /** Main button background when disabled. */
  buttonDisabledColor: ArgbColor;
  /** Body and title text. */
  fontSizeLarge: number;
  /** Secondary text. */
  fontSizeMedium: number;
  /** Captions, counters, error lines. */
  fontSizeSmall: number;
  /** Small corners (buttons). */
  radiusSmall: number;
  /** Large corners (dialogs). */
  radiusLarge: number;
}

/**
 * The kit's theme object. Kit views draw with the published form of the theme (CSS custom
 * properties, `publishTheme`); code that needs a value itself reads it here.
 */
export class VmoTheme implements Readonly<VmoThemeValues> {
  declare readonly titleColor: ArgbColor;
  declare readonly primaryColor: ArgbColor;
  declare readonly secondaryColor: ArgbColor;
  declare readonly errorColor: ArgbColor;
  declare readonly blackColor: ArgbColor;
  declare readonly whiteColor: ArgbColor;
  declare readonly textColor: ArgbColor;
  declare readonly textSecondaryColor: ArgbColor;
  declare readonly textTertiaryColor: ArgbColor;
  declare readonly textHintColor: ArgbColor;
  declare readonly dividerLineColor: ArgbColor;
  declare readonly borderLineColor: ArgbColor;
  declare readonly fillColor: ArgbColor;
  declare readonly pageBackgroundColor: ArgbColor;
  declare readonly buttonColor: ArgbColor;
  declare readonly buttonPressedColor: ArgbColor;
  declare readonly buttonDisabledColor: ArgbColor;
  declare readonly fontSizeLarge: number;
  declare readonly fontSizeMedium: number;
  declare readonly fontSizeSmall: number;
  declare readonly radiusSmall: number;
  declare readonly radiusLarge: number;

  constructor(values: Readonly<VmoThemeValues>) {
    Object.assign(this, values);
  }

  /** The only theme the app uses: the kit's row of the theme table. */
  static defaultTheme(): VmoTheme {
    return new VmoTheme(DEFAULT_THEME_TABLE.vmo);
  }
}

let root: LibVmoUiKit | undefined;

/** The kit root: holds the one theme for the life of the app. */
export class LibVmoUiKit {
  private constructor(readonly vmoTheme: VmoTheme) {}

  /** The one kit root, made with the default theme on first use. */
  static _getVmoUiKit(): LibVmoUiKit {
    root ??= new LibVmoUiKit(VmoTheme.defaultTheme());
    return root;
  }
}

/** The kit theme, for views that are given none. */
export const kitTheme = (): VmoTheme => LibVmoUiKit._getVmoUiKit().vmoTheme;
