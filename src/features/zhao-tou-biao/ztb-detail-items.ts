import { isJsonMap, printedForm, type JsonTree } from '@/service';

// The row-and-card kit of the tender screens: what a card and its rows show.

/** A tender file as the tender content lists it: "name" with its extension, and "url". */
export interface ZtbAttachment {
  readonly name: string;
  readonly url: string;
}

/** The files of a raw file list; an element without a map, a name or an address is left out. */
export function attachmentsOf(list: readonly JsonTree[] | null | undefined): ZtbAttachment[] {
  const files: ZtbAttachment[] = [];
  for (const element of list ?? []) {
    if (!isJsonMap(element)) continue;
    const name = element.name;
    const url = element.url;
    if (typeof name !== 'string' || typeof url !== 'string' || url === '') continue;
    files.push({ name, url });
  }
  return files;
}

/** A raw value as text: numbers by their digits; null or absent is empty. */
export function rawText(value: JsonTree | undefined): string {
  return value === undefined || value === null ? '' : printedForm(value);
}

export interface ZtbDetailItemFields {
  label: string;
  value?: string | null;
  attachments?: readonly ZtbAttachment[] | null;
  /** An image asset shown after a non-empty value ("zhaoTouBiao/icon_call_phone"). */
  valueIcon?: string | null;
  /** A tap on the value area; values and file names then show green. */
  onTap?: (() => void) | null;
  /** Line limit of the value or of each file name. */
  maxLines?: number;
  /** Shown through the folding text, with its "展开" button. */
  expandable?: boolean;
  /** Weight of a plain value. */
  valueWeight?: number;
}

/** One label-value row of a tender card; with files, the row lists them instead of a value. */
export class ZtbDetailItem {
  readonly label: string;
  readonly value: string;
  readonly attachments: readonly ZtbAttachment[];
  readonly valueIcon: string;
  readonly onTap: (() => void) | null;
  readonly maxLines: number;
  readonly expandable: boolean;
  readonly valueWeight: number;

  constructor(fields: ZtbDetailItemFields) {
    this.label = fields.label;
    this.value = fields.value ?? '';
    this.attachments = fields.attachments ?? [];
    this.valueIcon = fields.valueIcon ?? '';
    this.onTap = fields.onTap ?? null;
    this.maxLines = fields.maxLines ?? 2;
    this.expandable = fields.expandable ?? false;
    this.valueWeight = fields.valueWeight ?? 400;
  }

  /** The text a value row shows: the value, or "-" for none. */
  get shownValue(): string {
    return this.value === '' ? '-' : this.value;
  }
}

/** One white card of rows under a bold title (and a smaller subtitle). */
export class ZtbDetailGroup {
  constructor(
    readonly title: string,
    readonly items: readonly ZtbDetailItem[] | null = null,
    readonly subtitle: string | null = null,
  ) {}
}
