/*
 * Passes the plugin's keyboard events to an `InsetListeners`, which holds the current inset and
 * tells subscribers when it changes.
 */
import { Keyboard } from '@capacitor/keyboard';
import type { KeyboardSource } from './contract';
import { InsetListeners } from './listeners';

/** Android's keyboard, from the plugin's show and hide events (Android only). */
export class CapacitorKeyboard implements KeyboardSource {
  private readonly insets = new InsetListeners();

  constructor() {
    // Subscribed on construction, so `bottomInset` follows the keyboard even before anyone calls
    // `onChange`.
    void Keyboard.addListener('keyboardWillShow', (info) =>
      this.insets.change(info.keyboardHeight),
    );
    void Keyboard.addListener('keyboardDidHide', () => this.insets.change(0));
  }

  get bottomInset(): number {
    return this.insets.bottomInset;
  }

  onChange(listener: (bottomInset: number) => void): () => void {
    return this.insets.add(listener);
  }
}
