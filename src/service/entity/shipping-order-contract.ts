/*
 * Converts the transport agreement of an order, with its list of tax document issuers, to and from
 * JSON. Each class has a static fromJson that makes a new instance and lets its format fill it,
 * and a toJson that runs the write steps. The agreement's format reaches the issuers through a
 * list kind built from their two methods, so one call converts the whole tree.
 */
import { listOf, typedFlag, typedList, typedLong, typedText } from '../json/field-kinds';
import { defineFormat, readEntity, writeEntity } from '../json/entity-format';
import type { JsonMap, JsonTree } from '../json/json-value';

/** A party that issues the tax documents of a transport agreement. */
export class ContractTaxSources {
  enterpriseName: string | null = null;
  creditCode: string | null = null;

  static fromJson(map: JsonMap): ContractTaxSources {
    return readEntity(taxSourcesFormat, new ContractTaxSources(), map);
  }

  toJson(): JsonMap {
    return writeEntity(taxSourcesFormat, this);
  }
}

const taxSourcesFormat = defineFormat<ContractTaxSources>('ContractTaxSources', (f) => ({
  read: [f.read('enterpriseName', typedText), f.read('creditCode', typedText)],
  write: [f.write('enterpriseName', typedText), f.write('creditCode', typedText)],
}));

/** The transport agreement of a dispatch order ("contractContent"). */
export class ShippingOrderContract {
  status: string | null = null;
  /**
   * A bigint, since a 64-bit id above 2^53 would lose digits as a number. JSON.stringify throws on
   * a bigint, so the written map needs a serializer that can handle one.
   */
  userContractId: bigint | null = null;
  contractTitle: string | null = null;
  contractDescription: string | null = null;
  refId: string | null = null;
  needSignRecognizance: boolean | null = null;
  /**
   * Text, unlike the boolean above it: a plain truth test would accept any non-empty string, even
   * "false".
   */
  needSignContract: string | null = null;
  contractStatus: string | null = null;
  /**
   * Kept as raw JSON values; no entity class gives the entries a shape.
   */
  contractTemplateIds: JsonTree[] | null = null;
  contractTaxSources: ContractTaxSources[] | null = null;

  static fromJson(map: JsonMap): ShippingOrderContract {
    return readEntity(contractFormat, new ShippingOrderContract(), map);
  }

  toJson(): JsonMap {
    return writeEntity(contractFormat, this);
  }
}

/**
 * Must stay below ContractTaxSources, whose fromJson is looked up as soon as this line runs, and
 * above the format that uses the list kind.
 */
const taxSources = listOf(ContractTaxSources.fromJson, (source) => source.toJson());

const contractFormat = defineFormat<ShippingOrderContract>('ShippingOrderContract', (f) => ({
  read: [
    f.read('status', typedText),
    f.read('userContractId', typedLong),
    f.read('contractTitle', typedText),
    f.read('contractDescription', typedText),
    f.read('refId', typedText),
    f.read('needSignRecognizance', typedFlag),
    f.read('needSignContract', typedText),
    f.read('contractStatus', typedText),
    f.read('contractTemplateIds', typedList),
    f.read('contractTaxSources', taxSources),
  ],
  write: [
    f.write('status', typedText),
    f.write('userContractId', typedLong),
    f.write('contractTitle', typedText),
    f.write('contractDescription', typedText),
    f.write('refId', typedText),
    f.write('needSignRecognizance', typedFlag),
    f.write('needSignContract', typedText),
    f.write('contractStatus', typedText),
    f.write('contractTemplateIds', typedList),
    f.write('contractTaxSources', taxSources),
  ],
}));
