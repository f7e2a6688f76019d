import { accountRegistry } from './account/registry';
import { biddingRegistry } from './bidding/registry';
import { certificationRegistry } from './certification/registry';
import {
  createJsonConverter,
  type ConvertedOf,
  type EntitiesOf,
  type ListableOf,
  type RequestOf,
} from './json/registry';
import { operationRegistry } from './operation/registry';
import { orderRegistry } from './order/registry';
import { walletRegistry } from './wallet/registry';

/** Every entity the registry converts by name: the rows of each domain. */
const registry = {
  ...orderRegistry,
  ...walletRegistry,
  ...accountRegistry,
  ...certificationRegistry,
  ...biddingRegistry,
  ...operationRegistry,
};

/** Turns decoded reply values into typed entities, one or a list. */
export const JsonConvert = createJsonConverter(registry);

/** The entity type behind each registered name. */
export type RegisteredEntities = EntitiesOf<typeof registry>;

export type EntityName = keyof typeof registry;

/** The names that also convert as a list. */
export type ListableName = ListableOf<typeof registry>;

/** What a caller may ask for: an entity name, or "List<" + a listable name + ">". */
export type RequestedType = RequestOf<typeof registry>;

/** The result type of a request. */
export type Converted<T extends RequestedType> = ConvertedOf<typeof registry, T>;
