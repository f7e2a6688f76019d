/** An app-wide holder for developer tools; nothing lives in it yet. */
export class DevUtils {
  static readonly instance = new DevUtils();
}
