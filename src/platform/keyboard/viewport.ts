import type { KeyboardSource } from './contract';
import { InsetListeners } from './listeners';

/**
 * The browser's keyboard: the part of the layout viewport that the visual viewport no longer
 * shows at the bottom. Without a visual viewport the keyboard never covers anything.
 */
export class ViewportKeyboard implements KeyboardSource {
  private readonly insets = new InsetListeners();
  private stop: (() => void) | null = null;

  constructor(private readonly view: Window = window) {}

  get bottomInset(): number {
    return this.insets.bottomInset;
  }

  onChange(listener: (bottomInset: number) => void): () => void {
    const remove = this.insets.add(listener);
    this.start();
    return () => {
      remove();
      if (this.insets.size === 0) {
        this.stop?.();
        this.stop = null;
      }
    };
  }

  private start(): void {
    const viewport = this.view.visualViewport;
    if (this.stop !== null || !viewport) return;
    const measure = () =>
      this.insets.change(this.view.innerHeight - viewport.height - viewport.offsetTop);
    measure();
    viewport.addEventListener('resize', measure);
    viewport.addEventListener('scroll', measure);
    this.stop = () => {
      viewport.removeEventListener('resize', measure);
      viewport.removeEventListener('scroll', measure);
    };
  }
}
