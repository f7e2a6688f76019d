import type { BiddingFilterCarEntity } from './bidding-filter-car-entity';

/**
 * The platform's car types in use (车型 of the car forms and the warehouse appointment), one list
 * for the app: the composition root builds it, and the pages' ports hand it to the view models
 * with the operation that fetches it (`BiddingRepository.getCarLists`), which stays off the start
 * route with the pages.
 */
export class CarTypeStore {
  /** In reply order; empty until loaded. */
  list: readonly BiddingFilterCarEntity[] = [];

  /** Loads the list anew; a failed request keeps it (the network layer has told why). */
  async load(fetchList: () => Promise<readonly BiddingFilterCarEntity[]>): Promise<void> {
    this.list = await fetchList();
  }

  /** The car type of an id; none for an empty or unknown one. */
  find(id: string | null | undefined): BiddingFilterCarEntity | undefined {
    return id ? this.list.find((entry) => entry.id === id) : undefined;
  }
}
