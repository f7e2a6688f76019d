import { AccountRepository } from './account-repository';
import type { CarAuthListEntity } from './car-auth-list-entity';

/**
 * One bound car in a car choice, and the loader of the driver's bound cars that every car choice
 * (bidding, car sources, the waybill's return trip) starts from.
 * Least form: completed by the bidding quotation sheet's car choice.
 */
export class BiddingCarListModel {
  constructor(
    readonly car: CarAuthListEntity,
    public selected = false,
  ) {}

  /** The driver's bound cars; the backend leaves out the cars of attribute type "0". */
  static async getCarList(): Promise<CarAuthListEntity[]> {
    return AccountRepository.getAuthCarList(['0', null]);
  }
}
