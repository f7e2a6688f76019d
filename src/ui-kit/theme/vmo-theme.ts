import type { ArgbColor } from './color';

/** The kit's palette, font sizes and corner radii; every kit view reads its colours here. */
export class VmoTheme {
  private constructor(
    /** Emphasised text: outline-button text, input cursor. */
    readonly titleColor: ArgbColor,
    /** Brand colour: selected tags and items, links. */
    readonly primaryColor: ArgbColor,
    readonly secondaryColor: ArgbColor,
    /** Error texts, highlighted search matches. */
    readonly errorColor: ArgbColor,
    readonly blackColor: ArgbColor,
    /** Text on filled buttons, fill of outline buttons. */
    readonly whiteColor: ArgbColor,
    /** Body and input text. */
    readonly textColor: ArgbColor,
    readonly textSecondaryColor: ArgbColor,
    readonly textTertiaryColor: ArgbColor,
    readonly textHintColor: ArgbColor,
    readonly dividerLineColor: ArgbColor,
    readonly borderLineColor: ArgbColor,
    readonly fillColor: ArgbColor,
    readonly pageBackgroundColor: ArgbColor,
    /** Main (filled) button background. */
    readonly buttonColor: ArgbColor,
    readonly buttonPressedColor: ArgbColor,
    readonly buttonDisabledColor: ArgbColor,
    readonly fontSizeLarge: number,
    readonly fontSizeMedium: number,
    readonly fontSizeSmall: number,
    readonly radiusSmall: number,
    readonly radiusLarge: number,
  ) {}

  /** The only theme the app uses. */
  static defaultTheme(): VmoTheme {
    return new VmoTheme(
      0xff1a3a57,
      0xff04b27c,
      0xfffb7826,
      0xffe8424a,
      0xff262626,
      0xffffffff,
      0xff262626,
      0xff585858,
      0xff8a8a8a,
      0xffbcbcbc,
      0xffeeeeee,
      0xffd5d5d5,
      0xffe8ebee,
      0xfff4f5f7,
      0xff1a3a57,
      0xff435d75,
      0xff9daab7,
      16,
      14,
      12,
      8,
      16,
    );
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
