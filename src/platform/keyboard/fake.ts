import type { KeyboardSource } from './contract';
import { InsetListeners } from './listeners';

/** A keyboard that tests open and close with `setInset`. */
export class FakeKeyboard implements KeyboardSource {
  private readonly insets = new InsetListeners();

  get bottomInset(): number {
    return this.insets.bottomInset;
  }

  onChange(listener: (bottomInset: number) => void): () => void {
    return this.insets.add(listener);
  }

  /** The keyboard opens (or resizes) to this inset; 0 closes it. */
  setInset(bottomInset: number): void {
    this.insets.change(bottomInset);
  }
}
