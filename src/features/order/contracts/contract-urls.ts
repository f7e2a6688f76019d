import { UrlConst } from '@/features/hybrid';
import type { ShippingOrderContract } from '@/service';
import { mayCarryToken } from '@/utils';

// The web addresses of an individual driver's agreements. They are built here rather than on
// the entity: they need the platform's page addresses and, for the preview, the driver's token.

// A company name or code may hold characters that would end or split the query.
const queryValue = (value: string | null) =>
  (value ?? '').replace(/[&#?=%+\s]/g, (character) => encodeURIComponent(character));

/** The notice of a changed contracting company, naming the companies and their codes. */
export function getUpdateSubjectNoticeUrl(contract: ShippingOrderContract): string {
  const base = UrlConst.updateSubjectNoticeUrl;
  const sources = contract.contractTaxSources ?? [];
  if (sources.length === 0) return base;
  const names = sources.map((source) => queryValue(source.enterpriseName)).join(',');
  const codes = sources.map((source) => queryValue(source.creditCode)).join(',');
  return `${base}?subject=${names}&subject_code=${codes}`;
}

/** The protocol the driver still has to sign before transport; empty when none. */
export function supplementProtocolUrl(contract: ShippingOrderContract): string {
  if (contract._needSignCooperationProtocol) return UrlConst.cooperationProtocolUrl;
  return contract.needSignSubjectNotice ? getUpdateSubjectNoticeUrl(contract) : '';
}

export interface ContractRequestContext {
  /** The app-plus service's host for the current environment ("tcs"). */
  appPlusHost: string;
  /** The signed-in driver's token; empty without one. */
  token: string;
  /** The platform's web hosts, the only ones whose pages may learn the token. */
  platformWebHosts: readonly string[];
}

/**
 * The agreement's preview page, told where to fetch the contract. The request address carries
 * the driver's token only when the preview is an https page of a platform web host: another
 * page would read it from its own address.
 */
export function assembleContractUrl(
  contract: ShippingOrderContract,
  preview: string,
  { appPlusHost, token, platformWebHosts }: ContractRequestContext,
): string {
  const trusted = mayCarryToken(preview, platformWebHosts) && preview.startsWith('https:');
  const request =
    `${appPlusHost}/driver/contract/detail&userContractId=${contract.userContractId ?? ''}` +
    `&token=${trusted ? token : ''}`;
  return `${preview}${preview.includes('?') ? '&' : '?'}requestUrl=${encodeURIComponent(request)}`;
}
