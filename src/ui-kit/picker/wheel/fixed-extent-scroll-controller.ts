/** Why the wheel's item changed: the driver scrolled it, or code jumped it. */
export type WheelChangeSource = 'scroll' | 'jump';

export type WheelListener = (source: WheelChangeSource) => void;

/**
 * The position of one wheel, counted in items: where it starts, which item sits in the band, and
 * a jump that moves it at once (no animation). It works without a wheel on screen, so view
 * models drive it in tests without a DOM; a `BrnPicker` that is given it follows its jumps and
 * reports its scrolls through it.
 */
export class FixedExtentScrollController {
  private item: number;
  private readonly listeners = new Set<WheelListener>();
  private isDisposed = false;

  constructor(readonly initialItem = 0) {
    this.item = initialItem;
  }

  /** The index of the item in the band. */
  get selectedItem(): number {
    return this.item;
  }

  get disposed(): boolean {
    return this.isDisposed;
  }

  /** Moves the wheel to an item at once; listeners hear it when the item changes. */
  jumpToItem(index: number): void {
    this.moveTo(index, 'jump');
  }

  /** The wheel on screen reports the item a scroll has brought into the band. */
  scrolledTo(index: number): void {
    this.moveTo(index, 'scroll');
  }

  /** Hears every change of the item in the band; answers the unsubscribe. */
  addListener(listener: WheelListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Drops the listeners; the wheel that owns the controller calls it as it goes. */
  dispose(): void {
    this.isDisposed = true;
    this.listeners.clear();
  }

  private moveTo(index: number, source: WheelChangeSource): void {
    if (index === this.item) return;
    this.item = index;
    for (const listener of [...this.listeners]) listener(source);
  }
}
