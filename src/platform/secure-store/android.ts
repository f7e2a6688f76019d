import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import type { SecureStore } from './contract';

/** The plugin's answer for a key it does not hold. */
const MISSING = 'does not exist';

/** Android: values encrypted under a key of the Android Keystore. Android only. */
export class AndroidSecureStore implements SecureStore {
  async get(key: string): Promise<string | null> {
    try {
      const { value } = await SecureStoragePlugin.get({ key });
      return value;
    } catch (error) {
      if (error instanceof Error && error.message.includes(MISSING)) return null;
      throw error;
    }
  }

  async set(key: string, value: string): Promise<void> {
    await SecureStoragePlugin.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    try {
      await SecureStoragePlugin.remove({ key });
    } catch (error) {
      if (!(error instanceof Error && error.message.includes(MISSING))) throw error;
    }
  }
}
