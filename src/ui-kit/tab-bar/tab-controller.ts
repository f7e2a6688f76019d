import { millis, type Millis } from '@/utils';
import { ChangeNotifier } from '../change-notifier';

/** How long a tab switch animates, as the platform's tab bar does. */
export const TAB_SWITCH_DURATION = millis(300);

/**
 * The selected tab of a tab bar and its switch, owned by the page: `index` moves at once, the
 * switch then animates, and `animationValue` reaches `index` when it has settled. Listeners hear
 * the start and the end of every switch.
 */
export class TabController extends ChangeNotifier {
  private current: number;
  private settledAt: number;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly duration: Millis;

  constructor(
    readonly length: number,
    {
      initialIndex = 0,
      animationDuration = TAB_SWITCH_DURATION,
    }: { initialIndex?: number; animationDuration?: Millis } = {},
  ) {
    super();
    this.current = initialIndex;
    this.settledAt = initialIndex;
    this.duration = animationDuration;
  }

  get index(): number {
    return this.current;
  }

  /** Where the switch stands: the old index until the switch has settled, then `index`. */
  get animationValue(): number {
    return this.settledAt;
  }

  /** A switch is still animating. */
  get indexIsChanging(): boolean {
    return this.current !== this.settledAt;
  }

  /** Switches to a tab; nothing happens for the tab already selected. */
  animateTo(index: number): void {
    if (index === this.current || index < 0 || index >= this.length) return;
    this.current = index;
    clearTimeout(this.timer);
    this.notifyListeners();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.settledAt = this.current;
      this.notifyListeners();
    }, this.duration);
  }

  dispose(): void {
    clearTimeout(this.timer);
  }
}
