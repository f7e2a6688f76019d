import { listOf, typedFlag, typedList, typedLong, typedText } from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';

const taxSourcesFormat = defineFormat('ContractTaxSources', {
  fields: { enterpriseName: typedText, creditCode: typedText },
});

/** A party that issues the tax documents of a transport agreement. */
export class ContractTaxSources extends entityClass(taxSourcesFormat) {}

const contractFormat = defineFormat('ShippingOrderContract', {
  fields: {
    status: typedText,
    userContractId: typedLong,
    contractTitle: typedText,
    contractDescription: typedText,
    refId: typedText,
    needSignRecognizance: typedFlag,
    needSignContract: typedText,
    contractStatus: typedText,
    contractTemplateIds: typedList,
    contractTaxSources: listOf(ContractTaxSources),
  },
});

/** The transport agreement of a dispatch order ("contractContent"). */
export class ShippingOrderContract extends entityClass(contractFormat) {}
