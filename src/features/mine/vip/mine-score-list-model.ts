import { BasicRefreshListStateModel } from '@/common';
import { isJsonMap, printedForm, type JsonMap, type JsonTree } from '@/service';
import { growthEventName } from '../mine-vip-model';

/** The growth records' pages: 15 records each, counted from 0 here and from 1 by the service. */
export const GROWTH_RECORD_PAGE_SIZE = 15;

/** The growth-value records of "我的成长值明细", newest first as the service sends them. */
export class MineScoreListModel extends BasicRefreshListStateModel<JsonMap> {
  static override readonly className: string = 'MineScoreListModel';

  /** The display name the last `getEventName` resolved. */
  eventName = '';

  constructor(private readonly fetchPage: (page: number) => Promise<JsonTree[] | null>) {
    super();
  }

  override get firstPageNum(): number {
    return 0;
  }

  override get defPageSize(): number {
    return GROWTH_RECORD_PAGE_SIZE;
  }

  override async loadData(pageNum: number): Promise<JsonMap[]> {
    const records = (await this.fetchPage(pageNum)) ?? [];
    return records.filter(isJsonMap);
  }

  getEventName(code: JsonTree | undefined): string {
    this.eventName = growthEventName(typeof code === 'string' ? code : null);
    return this.eventName;
  }
}

/** A record's change of growth value: "+10" above 0, else as it is ("-3", "0"). */
export function affectPointText(value: JsonTree | undefined): string {
  if (value == null) return '';
  const text = printedForm(value);
  return Number(text) > 0 ? `+${text}` : text;
}
