const BYTE = /^\d{1,3}$/;

/**
 * Route arguments travel through route names and links as plain text; Chinese text and JSON go as
 * their UTF-8 bytes in decimal ("中" is "228,184,173").
 */
export const RouteParamConvertUtils = {
  cnParamsEncode(text: string): string {
    return Array.from(new TextEncoder().encode(text)).join(',');
  },

  /** Reads "228,184,173" as well as "[228, 184, 173]"; fails on anything that is not UTF-8 bytes. */
  cnParamsDecode(text: string): string {
    const open = text.lastIndexOf('[');
    const afterBracket = open < 0 ? text : text.slice(open + 1);
    const close = afterBracket.indexOf(']');
    const body = close < 0 ? afterBracket : afterBracket.slice(0, close);
    if (body.trim().length === 0) return '';
    const bytes = body.split(',').map((piece) => {
      const trimmed = piece.trim();
      const value = Number(trimmed);
      if (!BYTE.test(trimmed) || value > 255) {
        throw new RangeError(`Not a byte in a route parameter: "${trimmed}"`);
      }
      return value;
    });
    return new TextDecoder('utf-8', { fatal: true }).decode(Uint8Array.from(bytes));
  },
};
