import type { SecureScreen } from './contract';

/** A browser's: nothing to set, as a page cannot keep itself out of screenshots. */
export const noSecureScreen: SecureScreen = { setSecure: async () => {} };

/** Records each setting, oldest first, as the shell would have received it. */
export class RecordingSecureScreen implements SecureScreen {
  readonly calls: boolean[] = [];

  /** The flag as the shell holds it after the last call. */
  get secure(): boolean {
    return this.calls.at(-1) ?? false;
  }

  async setSecure(secure: boolean): Promise<void> {
    this.calls.push(secure);
  }
}
