import { registryRow } from '../json/registry';
import { BankEntity } from './bank-entity';

/** The certification entities that `JsonConvert` converts by name. */
export const certificationRegistry = {
  BankEntity: registryRow(BankEntity),
};
