const EMOJI_PATTERN =
  /[^\u0020-\u007E\u00A0-\u00BE\u2E80-\uA4CF\uF900-\uFAFF\uFE30-\uFE4F\uFF00-\uFFEF\u0080-\u009F\u2000-\u201F\r\n]/g;

export const EmojiUtil = {
  /**
   * Matches one UTF-16 code unit outside the ranges of Latin, CJK and full-width text, so each
   * half of a surrogate pair (every emoji above U+FFFF) matches on its own.
   */
  getEmojiRegexp(): RegExp {
    return EMOJI_PATTERN;
  },

  /** The text without any code unit the pattern matches. */
  removeEmoji(text: string): string {
    return text.replace(EmojiUtil.getEmojiRegexp(), '');
  },
};
