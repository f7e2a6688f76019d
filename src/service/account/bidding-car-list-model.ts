import { AccountRepository } from './account-repository';
import type { CarAuthListEntity } from './car-auth-list-entity';

/**
 * One bound car in a car choice, and the loader of the driver's bound cars that every car choice
 * (bidding, car sources, the waybill's return trip) starts from. The quotation sheet keeps its
 * choice apart and leaves `selected` false; the car-source form marks its current car with it.
 */
export class BiddingCarListModel {
  constructor(
    readonly car: CarAuthListEntity,
    public selected = false,
  ) {}

  /** The car's row in the picker: plate, carriage length and load, four blanks apart. */
  get pickerLabel(): string {
    const car = this.car;
    return `${car.lcensePlate ?? ''}    厢式${car.carriageLength ?? ''}    核载${car.loadWeightStr}`;
  }

  /** The driver's bound cars; the backend leaves out the cars of attribute type "0". */
  static async getCarList(): Promise<CarAuthListEntity[]> {
    return AccountRepository.getAuthCarList(['0', null]);
  }
}
