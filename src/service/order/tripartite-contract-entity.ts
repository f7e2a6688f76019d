import { listOf, typedFlag, typedText } from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';

const contractListFormat = defineFormat('ContractList', {
  fields: { contractName: typedText, contractUrl: typedText, hasSign: typedFlag },
});

/** One protocol of an outside platform, with the address of its page. */
export class ContractList extends entityClass(contractListFormat) {}

export const tripartiteContractEntityFormat = defineFormat('TripartiteContractEntity', {
  fields: {
    channel: typedText,
    contractList: listOf(ContractList),
    errMsg: typedText,
    forceSign: typedFlag,
    moreProtocol: typedFlag,
    needSignAction: typedFlag,
  },
});

/** The protocols an outside platform ("channel") wants the driver to sign before transport. */
export class TripartiteContractEntity extends entityClass(tripartiteContractEntityFormat) {
  /** The protocols known to be unsigned that have a page to read, in list order. */
  get unSignContractList(): ContractList[] {
    return (this.contractList ?? []).filter(
      (contract) => contract.hasSign === false && Boolean(contract.contractUrl),
    );
  }
}
