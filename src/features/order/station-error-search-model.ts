import { makeObservable, observable, runInAction } from 'mobx';
import type { OrderRepository, StationSearchLocationEntity } from '@/service';

/**
 * The address search of a wrong-station report: the places matching the typed words within the
 * driver's province, city and district.
 */
export class StationErrorSearchLocationViewModel {
  text = '';
  places: StationSearchLocationEntity[] = [];
  /** A search has answered since the text last changed. */
  searched = false;
  private generation = 0;

  constructor(
    private readonly orders: Pick<typeof OrderRepository, 'getPoiList'>,
    /** The driver's province, city and district joined; none before the first stored fix. */
    private readonly lastAddress: () => string | undefined,
  ) {
    makeObservable<StationErrorSearchLocationViewModel>(this, {
      text: observable,
      places: observable,
      searched: observable,
    });
  }

  get showClear(): boolean {
    return this.text.length > 0;
  }

  /** The field's text changed: searches it, or empties the list when it is empty. */
  async onChanged(text: string): Promise<void> {
    const generation = ++this.generation;
    runInAction(() => {
      this.text = text;
      this.searched = false;
      if (!text.trim()) this.places = [];
    });
    if (!text.trim()) return;
    const places = await this.orders.getPoiList({
      keyWords: `${this.lastAddress() ?? ''}${text.trim()}`,
      pageNum: 1,
    });
    if (generation !== this.generation) return;
    runInAction(() => {
      this.places = places;
      this.searched = true;
    });
  }

  /** Text being composed (an input method's pending syllables): kept, not searched. */
  compose(text: string): void {
    runInAction(() => (this.text = text));
  }

  clear(): Promise<void> {
    return this.onChanged('');
  }
}
