import { registryRow } from '../json/registry';
import { CarAuthListEntity } from './car-auth-list-entity';

/** The account entities that `JsonConvert` converts by name. */
export const accountRegistry = {
  CarAuthListEntity: registryRow(CarAuthListEntity),
};
