import {
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
} from 'mobx';
import { underOverlay } from '@/common';
import { VMOPageLifeCycleController, type PageBaseServices } from '@/page-lifecycle';
import type { EntryOrderInfoEntity, ReceiptOrderDetail } from '@/service';
import { TextEditingController } from '@/ui-kit';
import { checkQuantities, linesOf, quantityText } from './booking-quantity';

/** What the relate page uses of the booking's state, the overlay and the stack. */
export interface RelateEntryPorts {
  /** The chosen warehouse's name on the create page; none without one. */
  warehouseName(): string | null | undefined;
  /** The add page; its result, which is the orders to relate when it is a list. */
  openAdd(): Promise<unknown>;
  openEdit(order: EntryOrderInfoEntity): Promise<unknown>;
  /** The next step: the day and slot. */
  openDate(): Promise<unknown>;
  showToast(text: string): void;
}

/**
 * "关联送货单": the delivery orders the truck brings, in the order the driver related them. The
 * date page and the confirmation read `entryOrderList` while this page is on the stack; going
 * back to the create page drops it with its orders.
 */
export class RelateEntryController extends VMOPageLifeCycleController {
  static override readonly className = 'RelateEntryController';
  readonly entryOrderList: EntryOrderInfoEntity[] = [];

  constructor(
    pageBase: PageBaseServices,
    private readonly ports: RelateEntryPorts,
  ) {
    super(pageBase);
    makeObservable<RelateEntryController, 'relate'>(this, {
      entryOrderList: observableShallow,
      relate: action,
      deleteReceiptOrder: action,
    });
  }

  override get pageName(): string {
    return 'Page_WarehouseAppoint_RelateEntry';
  }

  get warehouseName(): string {
    return this.ports.warehouseName() ?? '-';
  }

  async addEntryOrder(): Promise<void> {
    const result = await this.ports.openAdd();
    if (!Array.isArray(result) || result.length === 0) return;
    this.relate(result as EntryOrderInfoEntity[]);
  }

  /** An order related again replaces the earlier one of its number, at the end of the list. */
  private relate(orders: readonly EntryOrderInfoEntity[]): void {
    const numbers = new Set(orders.map((order) => order.receiptOrderNo));
    const kept = this.entryOrderList.filter((order) => !numbers.has(order.receiptOrderNo));
    this.entryOrderList.splice(0, this.entryOrderList.length, ...kept, ...orders);
  }

  deleteReceiptOrder(order: EntryOrderInfoEntity): void {
    const at = this.entryOrderList.indexOf(order);
    if (at >= 0) this.entryOrderList.splice(at, 1);
    this.ports.showToast('送货单删除成功');
  }

  editReceiptOrder(order: EntryOrderInfoEntity): void {
    void this.ports.openEdit(order);
  }

  gotoAppointTime(): void {
    void this.ports.openDate();
  }
}

/** What the add page uses of the backend, the booking's state, the overlay and the stack. */
export interface AddEntryOrderPorts {
  queryEntryOrderInfo(
    orderNos: readonly string[],
    warehouseCode: string | null,
  ): Promise<EntryOrderInfoEntity[]>;
  /** The chosen warehouse's code on the create page; none without one. */
  warehouseCode(): string | null | undefined;
  showLoading(): void;
  dismissAll(): void;
  showToast(text: string): void;
  /** Closes the add page with the orders to relate. */
  close(orders: EntryOrderInfoEntity[]): void;
  log(line: string): void;
}

/**
 * Writes the quantities of the fields into the lines, in line order, once every one passes;
 * otherwise shows the first fault and writes none. True when written.
 */
function bookQuantities(
  lines: readonly ReceiptOrderDetail[],
  fields: readonly TextEditingController[],
  ports: { showToast(message: string): void; log(line: string): void },
): boolean {
  const check = checkQuantities(
    lines,
    fields.map((field) => field.text),
  );
  if (!check.ok) {
    ports.showToast(check.message);
    return false;
  }
  lines.forEach((line, at) => {
    line.currentBookingNum = check.values[at]!;
    ports.log(`booked ${check.values[at]} of ${String(line.bookingNum)} ${line.goodsName ?? ''}`);
  });
  return true;
}

/**
 * "添加送货单": finds a delivery order by its number at the chosen warehouse and takes a booking
 * quantity for each of its goods lines, starting at the whole bookable amount.
 */
export class AddEntryOrderController extends VMOPageLifeCycleController {
  static override readonly className = 'AddEntryOrderController';
  readonly orderNoController = new TextEditingController('');
  /** The orders of the last search; none before the first and while one runs. */
  searchResult: EntryOrderInfoEntity[] | null = null;
  /** One quantity field per goods line of the result, in line order. */
  numControllerList: TextEditingController[] = [];

  constructor(
    pageBase: PageBaseServices,
    private readonly ports: AddEntryOrderPorts,
  ) {
    super(pageBase);
    makeObservable<AddEntryOrderController, 'setResult'>(this, {
      searchResult: observableRef,
      numControllerList: observableRef,
      hasSearchText: computed,
      detailData: computed,
      setResult: action,
    });
  }

  override get pageName(): string {
    return 'Page_WarehouseAppoint_AddEntry';
  }

  /** "确认" searches only with a number typed. */
  get hasSearchText(): boolean {
    return this.orderNoController.text.length > 0;
  }

  /** The goods lines of the result, order by order. */
  get detailData(): ReceiptOrderDetail[] {
    return linesOf(this.searchResult ?? []);
  }

  getNumController(index: number): TextEditingController | undefined {
    return this.numControllerList[index];
  }

  async confirmSearch(): Promise<void> {
    this.setResult(null);
    const found = await underOverlay(this.ports, () =>
      this.ports.queryEntryOrderInfo(
        [this.orderNoController.text],
        this.ports.warehouseCode() ?? null,
      ),
    );
    // On a failure the result stays empty.
    if (!found) return;
    this.setResult(found.value);
  }

  /** Relates the whole result once every line's quantity passes. */
  confirmAddEntryOrder(): void {
    const result = this.searchResult;
    if (!result) return;
    if (!bookQuantities(this.detailData, this.numControllerList, this.ports)) return;
    this.ports.close(result);
  }

  private setResult(found: EntryOrderInfoEntity[] | null): void {
    this.searchResult = found;
    this.numControllerList = linesOf(found ?? []).map(
      (line) => new TextEditingController(quantityText(line.bookingNum, '0')),
    );
  }
}

/** How long "数据保存成功" shows before the edit page closes. */
export const CLOSE_AFTER_SAVE_MS = 2000;

/** What the edit page uses of the overlay, the clock and the stack. */
export interface EditEntryOrderPorts {
  showToast(text: string): void;
  wait(ms: number): Promise<void>;
  /** Closes this edit page (only it) with the order as its result. */
  close(order: EntryOrderInfoEntity): void;
  log(line: string): void;
}

/**
 * "送货单详情": the booking quantities of one related order, changed in place once every line
 * passes. "保存修改" acts once: the page closes shortly after.
 */
export class EditEntryOrderController extends VMOPageLifeCycleController {
  static override readonly className = 'EditEntryOrderController';
  readonly numControllerList: TextEditingController[];
  saving = false;

  constructor(
    readonly entryOrderInfo: EntryOrderInfoEntity | undefined,
    pageBase: PageBaseServices,
    private readonly ports: EditEntryOrderPorts,
  ) {
    super(pageBase);
    this.numControllerList = this.lines.map(
      (line) => new TextEditingController(quantityText(line.currentBookingNum, '0')),
    );
    makeObservable<EditEntryOrderController, 'setSaving'>(this, {
      saving: observable,
      setSaving: action,
    });
  }

  override get pageName(): string {
    return 'Page_WarehouseAppoint_EditEntry';
  }

  private get lines(): ReceiptOrderDetail[] {
    return this.entryOrderInfo?.receiptOrderDetails ?? [];
  }

  get hasValidData(): boolean {
    return this.lines.length > 0;
  }

  getNumController(index: number): TextEditingController | undefined {
    return this.numControllerList[index];
  }

  async confirmEntryOrder(): Promise<void> {
    const order = this.entryOrderInfo;
    if (this.saving || !order) return;
    if (!bookQuantities(this.lines, this.numControllerList, this.ports)) return;
    this.setSaving(true);
    this.ports.showToast('数据保存成功');
    await this.ports.wait(CLOSE_AFTER_SAVE_MS);
    this.ports.close(order);
  }

  private setSaving(saving: boolean): void {
    this.saving = saving;
  }
}
