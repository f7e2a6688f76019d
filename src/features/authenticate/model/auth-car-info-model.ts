import { BiddingRepository, type BiddingFilterCarEntity } from '@/service';

/**
 * The vehicle certification form's model; for now its app-wide list of the platform's car types,
 * which the vehicle licence's car type row, the car type page and the warehouse appointments read.
 *
 * Least form: completed by the vehicle certification form.
 */
export class AuthCarInfoModel {
  /** The platform's car types in use, in reply order; empty until loaded. */
  static carList: readonly BiddingFilterCarEntity[] = [];

  /** Loads the car types anew; a failed request keeps the list (the network layer has told why). */
  static async getCarList(): Promise<void> {
    AuthCarInfoModel.carList = await BiddingRepository.getCarLists();
  }
}
