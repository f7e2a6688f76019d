export const FontWeightExt = {
  /** The app's "medium" is semi-bold: CJK fonts at 500 read as regular on most phones. */
  medium: 600,
} as const;
