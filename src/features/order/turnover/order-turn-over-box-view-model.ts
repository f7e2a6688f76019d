import { action, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';
import { ProgressHUD } from '@/common';
import type { RouteEntry, StackNavigator } from '@/nav';
import { VMOPageLifeCycleController, type PageBaseServices } from '@/page-lifecycle';
import type { OrderTurnOverBoxArgs } from '@/routes';
import type {
  AddressList,
  DriverConfigModel,
  OrderConfirmShippingEntity,
  OrderDetailEntity,
  OrderRepository,
} from '@/service';
import {
  FocusNode,
  TextEditingController,
  VmoCommonDialog,
  VmoDialogCreator,
  VmoPickerSelectListEntity,
  VmoPickerTitleConfig,
  VmoSingleSelectListPicker,
} from '@/ui-kit';

export const MAX_BOX_ROWS = 20;
/** How long the success toast stays before the page closes. */
export const CLOSE_AFTER_SUCCESS_MS = 2000;
/** The loading stations' address type. */
const LOAD_ADDRESS_TYPE = 2;

/** What the crate page uses of the app. */
export interface OrderTurnOverBoxPorts {
  pageBase: PageBaseServices;
  navigator: StackNavigator;
  orders: Pick<typeof OrderRepository, 'createReturnBoxOrder'>;
  /** The crate types of the data dictionary. */
  boxTypes: () => readonly DriverConfigModel[];
}

/** One crate row: its type (picked) and its count (typed). */
export class AddTurnOverBoxItemModel {
  readonly typeController = new TextEditingController();
  readonly numberController = new TextEditingController();
  readonly numberFocus = new FocusNode();
  selectedType: DriverConfigModel | null = null;
  private readonly stopWatch: () => void;

  constructor(
    /** Keeps a row's fields with it while rows above it go. */
    readonly id: number,
  ) {
    makeObservable(this, { selectedType: observableRef, selectType: action });
    // A count that is not a whole number above 0 is cleared as the field loses the focus.
    this.stopWatch = reaction(
      () => this.numberFocus.hasFocus,
      (focused) => {
        if (!focused && !isValidCount(this.numberController.text)) this.numberController.clear();
      },
    );
  }

  selectType(type: DriverConfigModel): void {
    this.selectedType = type;
    this.typeController.setText(type.dictionaryName ?? '');
  }

  dispose(): void {
    this.stopWatch();
  }
}

/** A count the order takes: an integer other than 0, as typed ("007" included). */
export function isValidCount(text: string): boolean {
  return /^\d+$/.test(text) && Number(text) !== 0;
}

/**
 * The loading stations of the given waybills in the dispatch order, each once (by station id),
 * in the order's sequence.
 */
export function candidateStations(
  order: OrderDetailEntity | null | undefined,
  waybills: readonly OrderConfirmShippingEntity[],
): AddressList[] {
  const codes = new Set(waybills.map((waybill) => waybill.waybillCode));
  const stations: AddressList[] = [];
  for (const place of order?.addressList ?? []) {
    if (place.type !== LOAD_ADDRESS_TYPE || !codes.has(place.waybillCode)) continue;
    if (stations.some((station) => station.equals(place))) continue;
    stations.push(place);
  }
  return stations;
}

/**
 * "/order/turnOverBoxPage": after a sign, the crates the driver takes back, one row per type, and
 * the delivery station they go to; submitted as one crate return order.
 */
export class OrderTurnOverBoxViewModel extends VMOPageLifeCycleController {
  static override readonly className = 'OrderTurnOverBoxViewModel';

  readonly rows: AddTurnOverBoxItemModel[] = observable.array([], { deep: false });
  selectedStation: AddressList | null = null;
  readonly stationController = new TextEditingController();
  /** A return order is on its way or made: "提交" takes no tap until it fails. */
  submitting = false;
  readonly stations: AddressList[];
  private readonly waybills: readonly OrderConfirmShippingEntity[];
  private readonly order: OrderDetailEntity | null;
  private closeTimer: ReturnType<typeof setTimeout> | undefined;
  private nextRowId = 0;

  constructor(
    args: OrderTurnOverBoxArgs | undefined,
    /** The page's own stack entry; the page closes this one. */
    private readonly entry: () => RouteEntry | undefined,
    private readonly ports: OrderTurnOverBoxPorts,
  ) {
    super(ports.pageBase);
    // Only the sign hands these over; anything else opens the page with nothing preselected.
    this.waybills = Array.isArray(args?.waybillList) ? args.waybillList : [];
    this.order = args?.orderDetail ?? null;
    this.stations = candidateStations(this.order, this.waybills);
    makeObservable(this, {
      selectedStation: observableRef,
      submitting: observable,
      selectStation: action,
      addTurnOverBox: action,
      removeRow: action,
    });
  }

  override onInit(): void {
    super.onInit();
    if (this.stations.length === 1) this.selectStation(this.stations[0]!);
    this.rows.push(new AddTurnOverBoxItemModel(this.nextRowId++));
  }

  override onDestroy(): void {
    if (this.closeTimer !== undefined) clearTimeout(this.closeTimer);
    for (const row of this.rows) row.dispose();
  }

  selectStation(station: AddressList): void {
    this.selectedStation = station;
    this.stationController.setText(station.receivingAddressName ?? '');
  }

  /** "送货站点": the loading stations of the signed waybills. */
  selectOrderSignAddress = (): void => {
    const selectedName = this.selectedStation?.receivingAddressName ?? '';
    const hasSelection = this.selectedStation !== null;
    VmoSingleSelectListPicker.show(
      this.ports.navigator,
      this.stations.map((station) => {
        const name = station.receivingAddressName ?? '';
        return new VmoPickerSelectListEntity(name, name, hasSelection && name === selectedName);
      }),
      (_context, index) => {
        const station = this.stations[index];
        if (station) this.selectStation(station);
      },
      new VmoPickerTitleConfig({ title: '送货站点', showTitleCloseIcon: true }),
    );
  };

  /** A row's "周转筐类型". */
  selectTurnOverBoxType = (row: AddTurnOverBoxItemModel): void => {
    const types = this.ports.boxTypes();
    VmoSingleSelectListPicker.show(
      this.ports.navigator,
      types.map((type) => {
        const name = type.dictionaryName ?? '';
        return new VmoPickerSelectListEntity(name, name, name === row.typeController.text);
      }),
      (_context, index) => {
        const type = types[index];
        if (type) row.selectType(type);
      },
      new VmoPickerTitleConfig({ title: '周转框类型', showTitleCloseIcon: true }),
    );
  };

  addTurnOverBox = (): void => {
    if (this.rows.length >= MAX_BOX_ROWS) {
      ProgressHUD.showToast('周转筐最多可添加20个');
      return;
    }
    this.rows.push(new AddTurnOverBoxItemModel(this.nextRowId++));
  };

  deleteTurnOverBox = (row: AddTurnOverBoxItemModel): void => {
    if (this.rows.length <= 1) {
      ProgressHUD.showToast('周转筐至少保留一个！');
      return;
    }
    void VmoCommonDialog.show(
      VmoDialogCreator.builder(this.ports.navigator, { title: '删除周转框', allowBack: false })
        .withContent({ content: '您确定要删除该周转筐吗？' })
        .withButton('确定', () => this.removeRow(row), {
          negative: '考虑一下',
          negativeCallback: () => {},
        })
        .build(),
    );
  };

  removeRow(row: AddTurnOverBoxItemModel): void {
    const at = this.rows.indexOf(row);
    if (at < 0) return;
    this.rows.splice(at, 1);
    row.dispose();
  }

  /** "无周转筐": the page closes and nothing is sent. */
  noTurnOverBox = (): void => {
    this.close();
  };

  /** The first failing check's toast, or null when the order may go. */
  check(): string | null {
    for (const [index, row] of this.rows.entries()) {
      if (row.typeController.text === '') return `周转筐${index + 1}请选择类型`;
    }
    for (const [index, row] of this.rows.entries()) {
      if (!isValidCount(row.numberController.text)) return `周转筐${index + 1}请输入有效数量`;
    }
    return this.selectedStation === null ? '请选择送货站点' : null;
  }

  /** "提交": one accepted tap sends one return order; a failure lets the driver try again. */
  submit = async (): Promise<void> => {
    if (this.submitting) return;
    const refusal = this.check();
    if (refusal !== null) {
      ProgressHUD.showToast(refusal);
      return;
    }
    this.setSubmitting(true);
    ProgressHUD.showLoading();
    const first = this.waybills[0];
    try {
      await this.ports.orders.createReturnBoxOrder(
        this.waybills.map((waybill) => waybill.waybillCode ?? ''),
        this.order?.shippingOrderNo ?? '',
        first?.receivingAddressCode ?? '',
        this.selectedStation?.receivingAddressCode ?? '',
        this.rows.map((row) => ({
          name: row.typeController.text,
          code: row.selectedType?.dictionaryCode ?? '',
          number: row.numberController.text,
        })),
      );
    } catch {
      // The request layer has reported it; the rows stay for another try.
      this.setSubmitting(false);
      return;
    }
    ProgressHUD.dismissAll();
    ProgressHUD.showToast('周转筐订单创建成功');
    this.closeTimer = setTimeout(() => {
      this.closeTimer = undefined;
      this.close();
    }, CLOSE_AFTER_SUCCESS_MS);
  };

  private setSubmitting(value: boolean): void {
    runInAction(() => {
      this.submitting = value;
    });
  }

  private close(): void {
    const entry = this.entry();
    if (entry) this.ports.navigator.close(entry);
  }
}
