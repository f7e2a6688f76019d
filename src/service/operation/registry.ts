import { registryRow } from '../json/registry';
import { GuideSheetModelEntity } from './guide-sheet-model-entity';

/** The operation-centre entities that `JsonConvert` converts by name. */
export const operationRegistry = {
  GuideSheetModelEntity: registryRow(GuideSheetModelEntity),
};
