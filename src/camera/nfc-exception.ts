/** Every way reading an NFC tag fails; the station check-in chooses by `code`. */
export class NFCException extends Error {
  override readonly name = 'NFCException';

  constructor(
    readonly code: string,
    readonly msg: string,
  ) {
    // `message` and `msg` hold the same text, so code that only knows `Error` still shows it.
    super(msg);
  }

  /**
   * The inherited form would put a space after the colon; this one has none.
   */
  override toString(): string {
    return `NFCException:${this.msg}`;
  }
}

/**
 * These are functions so that each failure is a new error with the stack of its own throw.
 */
export const NFC_UNSUPPORTED = () => new NFCException('-1000', '设备不支持NFC');
export const NFC_OFF = () => new NFCException('-2000', '设备未打开NFC');
export const NFC_WAIT_FAILED = () => new NFCException('-3000', 'NFC读取标签失败');
export const NFC_UNKNOWN = () => new NFCException('-6000', 'NFC标签读取失败，未知错误');
export const NFC_CANCELLED = () => new NFCException('-7000', '用户中断读取');
export const NFC_SWITCHED = () => new NFCException('-7001', '用户中断读取,更换验证方式');
