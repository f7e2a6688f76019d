import {
  isJsonList,
  isJsonMap,
  type JsonMap,
  type JsonTree,
  type ZtbBidsBdInfo,
  type ZtbBidsBdListInfo,
} from '@/service';
import { lineCodeLabel } from '@/utils';
import { ZtbApplyMethodEnum } from './ztb-enums';
import { rawText, ZtbDetailGroup, ZtbDetailItem } from './ztb-detail-items';

// What the section page shows of one section: a card per line with the driver's quotations of
// both rounds, and the text of its submit button.

/** The lines of a section as the tender sent them; a section without lines has none. */
export const subLinesOf = (section: ZtbBidsBdInfo | null | undefined): JsonMap[] =>
  (section?.subLines ?? []).filter(isJsonMap);

/** The quotation objects of an application's section ("ext"."quotationInfos"). */
function quotationInfos(entry: ZtbBidsBdListInfo | undefined): JsonMap[] {
  const ext = entry?.subsection?.ext ?? null;
  const infos = isJsonMap(ext) ? ext.quotationInfos : undefined;
  return isJsonList(infos) ? infos.filter(isJsonMap) : [];
}

/** Each area once, as its province, city and district run together; joined by "；". */
function areasText(areas: JsonTree | undefined): string {
  if (!isJsonList(areas)) return '';
  const texts: string[] = [];
  for (const area of areas.filter(isJsonMap)) {
    const text = `${rawText(area.province)}${rawText(area.city)}${rawText(area.area)}`;
    if (!texts.includes(text)) texts.push(text);
  }
  return texts.join('；');
}

const joined = (list: JsonTree | undefined, text: (element: JsonTree) => string): string =>
  isJsonList(list) ? list.map(text).join('；') : '';

const priceText = (value: JsonTree | undefined): string => rawText(value) || ' - ';

/** One quotation as this page writes it, without blanks around the amounts. */
export function quotationText(method: ZtbApplyMethodEnum, info: JsonMap): string {
  if (method === ZtbApplyMethodEnum.MODEL_KILOMETRE_FIXED) {
    return `起步价${priceText(info.price)}元；里程单价${priceText(info.unitPrice)}元/公里`;
  }
  return `${priceText(info.price)}元/趟`;
}

/** The driver's applications to a section in rounds one and two; the first of each counts. */
function roundsOf(section: ZtbBidsBdInfo, bidsBdList: readonly ZtbBidsBdListInfo[]) {
  const applied = bidsBdList.filter(
    (entry) =>
      entry.subsection !== null &&
      section.id !== null &&
      entry.subsection.subsectionId === section.id,
  );
  const round = (entry: ZtbBidsBdListInfo) => entry.apply?.round ?? 0;
  return {
    r1: applied.find((entry) => round(entry) === 1),
    r2: applied.find((entry) => round(entry) === 2),
  };
}

export interface ZtbLineCardsInput {
  section: ZtbBidsBdInfo | null | undefined;
  bidsBdList: readonly ZtbBidsBdListInfo[];
  applyMethod: ZtbApplyMethodEnum;
  currentRound: number;
}

/** One card per line of the section: its areas and requirements, then the quotations. */
export function lineCards({
  section,
  bidsBdList,
  applyMethod,
  currentRound,
}: ZtbLineCardsInput): ZtbDetailGroup[] {
  if (!section) return [];
  const { r1, r2 } = roundsOf(section, bidsBdList);
  return subLinesOf(section).map((line) => {
    const code = rawText(line.lineCode);
    const quotationOf = (entry: ZtbBidsBdListInfo | undefined) =>
      quotationInfos(entry).find((info) => rawText(info.lineCode) === code);
    const q1 = quotationOf(r1);
    const q2 = quotationOf(r2);
    const mileage = rawText(line.mileage);
    const items = [
      new ZtbDetailItem({
        label: '出发城市',
        value: areasText(line.origins),
        maxLines: 3,
        expandable: true,
      }),
      new ZtbDetailItem({
        label: '目的城市',
        value: areasText(line.destinations),
        maxLines: 3,
        expandable: true,
      }),
      new ZtbDetailItem({ label: '运输类型', value: joined(line.transportTypes, rawText) }),
      new ZtbDetailItem({
        label: '要求车型',
        value: joined(line.carTypes, (carType) =>
          isJsonMap(carType) ? rawText(carType.carSettingName) : '',
        ),
      }),
      new ZtbDetailItem({ label: '公里数', value: mileage === '' ? '-' : `${mileage}公里` }),
      new ZtbDetailItem({ label: '补充说明', value: rawText(line.remark) }),
    ];
    const quotation = (label: string, info: JsonMap) =>
      new ZtbDetailItem({ label, value: quotationText(applyMethod, info), valueWeight: 500 });
    if (q2) {
      if (q1) items.push(quotation('第一轮报价金额', q1));
      items.push(quotation('当前报价金额', q2));
    } else if (q1) {
      items.push(quotation(currentRound === 2 ? '第一轮报价金额' : '当前报价金额', q1));
    }
    return new ZtbDetailGroup(lineCodeLabel(code), items);
  });
}

export interface ZtbSubmitTextInput {
  /** The selected tab's text: the section's name. */
  tabText: string;
  bidsBdList: readonly ZtbBidsBdListInfo[];
  currentRound: number;
  /** The driver's phone, which his applications carry as their contact. */
  telPhone: string;
}

/** The submit button: a first quotation of the round, or quoting the section again. */
export function bdSubmitText({
  tabText,
  bidsBdList,
  currentRound,
  telPhone,
}: ZtbSubmitTextInput): string {
  const quoted = bidsBdList.some(
    (entry) =>
      entry.apply?.contactPhone === telPhone &&
      entry.apply.round === currentRound &&
      entry.subsection?.subsectionName === tabText,
  );
  if (currentRound === 2) return quoted ? '重新第二轮报价' : '提交第二轮报价';
  return quoted ? '重新报价' : `${tabText}报价`;
}
