import { listOf, typedFlag, typedList, typedLong, typedText } from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';

const taxSourcesFormat = defineFormat('ContractTaxSources', {
  fields: { enterpriseName: typedText, creditCode: typedText },
  write: ['creditCode', 'enterpriseName'],
});

/** A contracting company of a transport agreement, with its unified credit code. */
export class ContractTaxSources extends entityClass(taxSourcesFormat) {}

const contractFormat = defineFormat('ShippingOrderContract', {
  fields: {
    /** "PENDING": the driver must sign. */
    status: typedText,
    userContractId: typedLong,
    contractTitle: typedText,
    contractDescription: typedText,
    refId: typedText,
    needSignRecognizance: typedFlag,
    needSignContract: typedText,
    /** "NOT_SIGN" never signed, "SIGN_OLD" signed under an older contracting company. */
    contractStatus: typedText,
    contractTemplateIds: typedList,
    contractTaxSources: listOf(ContractTaxSources),
  },
});

/** The transport agreement of an individual driver's dispatch order ("contractContent"). */
export class ShippingOrderContract extends entityClass(contractFormat) {
  get needSign(): boolean {
    return this.status === 'PENDING';
  }

  /** "《title》", or empty without a title. */
  get displayName(): string {
    return this.contractTitle ? `《${this.contractTitle}》` : '';
  }

  get _needSignCooperationProtocol(): boolean {
    return this.contractStatus === 'NOT_SIGN';
  }

  get needSignSubjectNotice(): boolean {
    return this.contractStatus === 'SIGN_OLD' && (this.contractTaxSources?.length ?? 0) > 0;
  }

  get needSupplementProtocol(): boolean {
    return this.needSignSubjectNotice || this._needSignCooperationProtocol;
  }

  get supplementProtocolTitle(): string {
    if (this._needSignCooperationProtocol) return '途青杉个体司机合作协议';
    return this.needSignSubjectNotice ? '更新甲方主体通知' : '';
  }
}
