/** Schemes handed to the system rather than loaded; the data dictionary adds its own after them. */
const APP_SCHEMES = ['tel:', 'mailto:', 'weixin://', 'alipay://', 'tbopen://'];

/**
 * How the web container reads addresses (`WebViewUtils.getQueryMap`, `isHttpScheme`,
 * `supportAppScheme`): only the container and its opener use them, so they load with it.
 */
export const WebViewAddressRules = {
  /**
   * The query of an address, "#" ignored and the address decoded first, read as a form query.
   * Throws when the address is not readable.
   */
  getQueryMap(url: string): URLSearchParams {
    const flat = url.replace(/#/g, '');
    const decoded = decodeURIComponent(flat);
    return new URL(decoded, 'http://relative.invalid').searchParams;
  },

  /** A web address ("http", which covers "https"). */
  isHttpScheme(url: string): boolean {
    return url.startsWith('http');
  },

  /**
   * An address for another app of the phone: the dialer, mail, WeChat, Alipay, Taobao, or a
   * scheme the data dictionary lists ("driverAppScheme", handed in by the caller). The first
   * scheme the address starts with decides; an empty one refuses.
   */
  supportAppScheme(url: string, dictionarySchemes: readonly string[] = []): boolean {
    const scheme = [...APP_SCHEMES, ...dictionarySchemes].find((candidate) =>
      url.startsWith(candidate),
    );
    return scheme !== undefined && scheme !== '';
  },
};
