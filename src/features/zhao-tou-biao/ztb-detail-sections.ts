import {
  isJsonList,
  isJsonMap,
  type JsonMap,
  type JsonTree,
  type ZtbBidsBdListInfo,
  type ZtbBidsDetailInfo,
  type ZtbCompanyDetail,
} from '@/service';
import { lineCodeLabel } from '@/utils';
import {
  readZtbApplyMethod,
  readZtbStatusZB,
  ZtbApplyMethodEnum,
  ZtbStatusZBEnum,
} from './ztb-enums';
import { ZtbFormatter } from './ztb-formatter';
import { attachmentsOf, rawText, ZtbDetailGroup, ZtbDetailItem } from './ztb-detail-items';

// What the tender detail's cards say: the driver's quotations, the tender's facts, its company.

/** The bottom button's text: what the driver can do with the tender now. */
export function submitText(detail: ZtbBidsDetailInfo): string {
  if (readZtbStatusZB(detail.status) !== ZtbStatusZBEnum.QUOTE_IN) return '查看标段';
  if (detail.applied === true) return '继续去报价';
  return currentRound(detail) === 2 ? '提交第二轮报价' : '申请投标';
}

/** The tender's quoting round; 1 when the content names none. */
export const currentRound = (detail: ZtbBidsDetailInfo): number =>
  detail.content?.currentRound ?? 1;

/** The position among the tender's sections of an entry's section; the last when none matches. */
export function bdIndexOf(detail: ZtbBidsDetailInfo, entry: ZtbBidsBdListInfo): number {
  const sections = detail.subsections ?? [];
  if (sections.length === 0) return 0;
  const wanted = entry.subsection?.subsectionId;
  const found = sections.findIndex((section) => section.id !== null && section.id === wanted);
  return found >= 0 ? found : sections.length - 1;
}

/** The driver's quotation per line of a section, from its "ext". */
function quotationInfos(entry: ZtbBidsBdListInfo): JsonMap[] {
  const ext = entry.subsection?.ext;
  const infos = isJsonMap(ext ?? null) ? (ext as JsonMap).quotationInfos : undefined;
  return isJsonList(infos) ? infos.filter(isJsonMap) : [];
}

const priceText = (value: JsonTree | undefined): string => rawText(value) || '-';

/** A quotation card of one of the driver's sections; its tap opens that section. */
export interface ZtbQuotationCard {
  readonly group: ZtbDetailGroup;
  readonly bdIndex: number;
}

/** Tab "报价情况": one card per section the driver takes part in, with his price per line. */
export function quotationCards(
  detail: ZtbBidsDetailInfo,
  bidsBdList: readonly ZtbBidsBdListInfo[],
): ZtbQuotationCard[] {
  const perKilometre =
    readZtbApplyMethod(detail.applyMethod) === ZtbApplyMethodEnum.MODEL_KILOMETRE_FIXED;
  return bidsBdList.map((entry) => {
    const round = entry.apply?.round === 2 ? '二' : '一';
    const items = quotationInfos(entry).map(
      (info) =>
        new ZtbDetailItem({
          label: lineCodeLabel(typeof info.lineCode === 'string' ? info.lineCode : null),
          value: perKilometre
            ? `起步价 ${priceText(info.price)}元；里程单价 ${priceText(info.unitPrice)}元/公里`
            : `${priceText(info.price)}元/趟`,
        }),
    );
    return {
      group: new ZtbDetailGroup(entry.subsection?.subsectionName ?? '', items, `第${round}轮报价`),
      bdIndex: bdIndexOf(detail, entry),
    };
  });
}

const APPLY_METHOD_NAMES: Record<ZtbApplyMethodEnum, string> = {
  SPECIFY_TEMPLATE: '指定模板',
  FIXED_PRICE: '固定价',
  MODEL_KILOMETRE_FIXED: '车型/公里+固定价',
};

const countText = (count: number | null, unit: string) =>
  count === null ? '-' : `${count}${unit}`;

const TIME_PATTERN = { format: 'MM-dd HH:mm' };

const timeRange = (start: number | null | undefined, end: number | null | undefined): string =>
  `${ZtbFormatter.dateFormatter(start, TIME_PATTERN)} 至 ${ZtbFormatter.dateFormatter(end, TIME_PATTERN)}`;

/** A raw time of a round as milliseconds; null when it is not a number. */
function rawTime(value: JsonTree | undefined): number | null {
  const text = rawText(value);
  return text === '' || !Number.isFinite(Number(text)) ? null : Number(text);
}

/** The rows of the first round of the list with that number. */
function roundRows(roundList: readonly JsonTree[], round: 1 | 2): ZtbDetailItem[] {
  const found = roundList.find(
    (element): element is JsonMap => isJsonMap(element) && rawText(element.round) === String(round),
  );
  if (!found) return [];
  const name = round === 1 ? '一轮' : '二轮';
  return [
    new ZtbDetailItem({
      label: `${name}投标时间`,
      value: timeRange(rawTime(found.quotationStartTime), rawTime(found.quotationEndTime)),
    }),
    new ZtbDetailItem({
      label: `${name}评标时间`,
      value: timeRange(rawTime(found.confirmStartTime), rawTime(found.confirmEndTime)),
    }),
  ];
}

/** A file row whose names show green and open on a tap (the tap itself does nothing more). */
const NO_OP = () => {};

/** Tab "项目介绍": the four fact cards, in order. */
export function factCards(detail: ZtbBidsDetailInfo): ZtbDetailGroup[] {
  const method = readZtbApplyMethod(detail.applyMethod);
  const content = detail.content;
  const project: ZtbDetailItem[] = [
    new ZtbDetailItem({ label: '网点数量', value: countText(detail.stationNumber, '个') }),
    new ZtbDetailItem({ label: '线路数量', value: countText(detail.lineNumber, '条') }),
    new ZtbDetailItem({ label: '货品大类', value: detail.goodsType }),
    new ZtbDetailItem({ label: '温区要求', value: detail.temperatureZone }),
  ];
  if (detail.cooperationStartTime !== null && detail.cooperationEndTime !== null) {
    project.push(
      new ZtbDetailItem({
        label: '合作周期',
        value: `${ZtbFormatter.dateFormatter(detail.cooperationStartTime)} 至 ${ZtbFormatter.dateFormatter(detail.cooperationEndTime)}`,
      }),
    );
  }
  project.push(new ZtbDetailItem({ label: '报价方式', value: APPLY_METHOD_NAMES[method] }));
  if (method === ZtbApplyMethodEnum.SPECIFY_TEMPLATE) {
    project.push(
      new ZtbDetailItem({
        label: '报价模板',
        attachments: attachmentsOf(content?.quotationTemplateList),
        onTap: NO_OP,
      }),
    );
  }

  const times: ZtbDetailItem[] = [];
  if (detail.signupStartTime !== null && detail.signupEndTime !== null) {
    times.push(
      new ZtbDetailItem({
        label: '报名时间',
        value: timeRange(detail.signupStartTime, detail.signupEndTime),
      }),
    );
  }
  const roundList = content?.roundList ?? [];
  times.push(...roundRows(roundList, 1), ...roundRows(roundList, 2));

  const qualifications = (content?.qualifications ?? []).filter(isJsonMap).map(
    (element) =>
      new ZtbDetailItem({
        label: rawText(element.name),
        value: rawText(element.description),
        expandable: true,
      }),
  );

  const other = [
    new ZtbDetailItem({
      label: '招标文件',
      attachments: attachmentsOf(content?.attachmentList),
      onTap: NO_OP,
    }),
    new ZtbDetailItem({ label: '招标要求', value: detail.remark, expandable: true, maxLines: 3 }),
  ];

  return [
    new ZtbDetailGroup('项目情况', project),
    new ZtbDetailGroup('招标时间', times),
    new ZtbDetailGroup('资质要求', qualifications),
    new ZtbDetailGroup('其他要求', other),
  ];
}

/** The contact number of a company's first contact: the mobile, else the phone; "" for none. */
export function companyPhone(company: ZtbCompanyDetail): string {
  const contact = company.linkmanList?.[0];
  const mobile = rawText(contact?.linkmanMobile);
  return mobile !== '' ? mobile : rawText(contact?.linkmanPhone);
}

/** The company sheet's card; null for no company. `dial` rings the contact number. */
export function companyCard(
  company: ZtbCompanyDetail | null,
  dial: (phone: string) => void,
): ZtbDetailGroup | null {
  if (company === null) return null;
  const contact = company.linkmanList?.[0];
  const phone = companyPhone(company);
  const items = [new ZtbDetailItem({ label: '注册资本', value: company.registeredCapital })];
  if (company.establishDate !== null) {
    items.push(
      new ZtbDetailItem({
        label: '成立日期',
        value: ZtbFormatter.dateFormatter(company.establishDate),
      }),
    );
  }
  items.push(
    new ZtbDetailItem({ label: '详细地址', value: company.address }),
    new ZtbDetailItem({ label: '联系人', value: rawText(contact?.linkmanName) }),
    new ZtbDetailItem({
      label: '联系方式',
      value: phone,
      valueIcon: 'zhaoTouBiao/icon_call_phone',
      onTap: phone === '' ? null : () => dial(phone),
    }),
  );
  return new ZtbDetailGroup(company.corpName ?? '', items);
}
