import { StringUtils } from '@/utils';

/** The contact of a gift exchange, each field as typed (not trimmed). */
export interface ExchangeContact {
  applicant: string;
  applicantMobile: string;
  applicantAddr: string;
}

/** What the sheet's "确定" reports first that is wrong, in the form's order; null when all holds. */
export function exchangeContactProblem(contact: ExchangeContact): string | null {
  if (contact.applicant === '') return '请填写您的姓名';
  if (!StringUtils.isPhone(contact.applicantMobile)) return '请正确填写您的联系电话';
  if (contact.applicantAddr === '') return '请填写您的收货地址';
  return null;
}
