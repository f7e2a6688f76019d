/*
 * Shows the order module's receipt and confirmation cards, with their skeletons, on fixed sample
 * data. Samples are written as plain objects, sent through JSON text and the lossless parser, and
 * turned into entities once when the module loads. The confirmation cards share one selection
 * model and one mode, so ticks and the switch between loading and signing can be tried without a
 * backend.
 */
import { action, makeObservable, observableShallow } from 'mobx';
import { useState } from 'react';
import {
  ConfirmSkeletonItem,
  OrderConfirmItem,
  ReceiptItemWidget,
  ReceiptSkeleton,
  type OrderConfirmSelection,
} from '@/features/order';
import { ProgressHUD } from '@/common';
import { parseJsonLossless } from '@/net';
import { CommitType, OrderConfirmShippingEntity, ReceiptItemEntity, type JsonMap } from '@/service';
import { Section } from './demo-section';

// As the backend answers them: numbers read losslessly.
const wire = (value: object) => parseJsonLossless(JSON.stringify(value)) as JsonMap;

/**
 * Goes through fromJson like a real reply, so the card receives a proper entity and not a bare
 * object.
 */
const RECEIPT = ReceiptItemEntity.fromJson(
  wire({
    waybillCode: 'W2025122100011',
    waybillAppV2Status: 2,
    loadWeight: 1200,
    loadVolume: 3.6,
    loadNumber: 130,
    remark: '冷机预冷至4℃',
    shippingAddress: {
      province: '上海市',
      city: '上海市',
      area: '浦东新区',
      address: '川沙路1688号',
    },
    receivingAddresses: [
      { province: '浙江省', city: '杭州市', area: '西湖区', address: '文三路259号' },
    ],
  }),
);

/**
 * Builds one waybill from its code and the fields that matter to the case. The fields are spread
 * last, so a waybillCode among them would win over the code argument.
 */
const waybill = (code: string, fields: Record<string, unknown>) =>
  OrderConfirmShippingEntity.fromJson(wire({ waybillCode: code, ...fields }));

/**
 * The first waybill uses both lines, and 120 + 10 matches its loadNumber of 130. The second line
 * leaves out the short name, code and temperatures, so a sparse entry is drawn too. Sharing the
 * objects is harmless, as wire gives each waybill its own parsed copy.
 */
const LINES = [
  {
    goodName: '鲜牛奶',
    skuNameShort: '牛奶950ml',
    warmZoneName: '冷藏',
    goodCode: 'G-110001',
    loadNumber: 120,
    temperatureLowest: 2,
    temperatureHighest: 6,
  },
  { goodName: '周转筐', warmZoneName: '常温', loadNumber: 10, turnoverGoods: true },
];

// The confirmation page's waybills: a warehouse transport, and one with an abnormality request.
const WAYBILLS = [
  waybill('W2025122100011', {
    crmNumber: 'CRM-LH-9001',
    warehouseTransport: true,
    loadWeight: 1200,
    loadVolums: 3.6,
    loadNumber: 130,
    goodsList: LINES,
    otherOneAddress: { receivingAddressName: '杭州联华超市文三路店' },
  }),
  waybill('W2025122100012', {
    address: { hasAbnormal: true },
    omsOrderType: 27,
    loadNumber: 80,
    goodsList: [LINES[0]],
  }),
];

/** The ticks of the demo cards, as the confirmation page's model keeps them. */
class DemoSelection implements OrderConfirmSelection {
  selectedList: OrderConfirmShippingEntity[] = [];

  constructor() {
    // The plain action annotation does not bind this, so onChangeChecked has to be called on the
    // model, which is what the cards are given.
    makeObservable(this, { selectedList: observableShallow, onChangeChecked: action });
  }

  onChangeChecked(waybill: OrderConfirmShippingEntity): void {
    // A waybill that cannot be selected leaves the list unchanged and only explains why in a
    // toast.
    if (waybill.unableSelect) {
      ProgressHUD.showToast('该运单已申请装载异常，请联系调度人员到TMS处理装载异常！');
      return;
    }
    // Toggles by object identity and assigns a new array each time. Starting empty, ticking A then
    // B gives [A, B], and tapping A again leaves [B]. This works because WAYBILLS holds the same
    // entities for every render.
    this.selectedList = this.selectedList.includes(waybill)
      ? this.selectedList.filter((item) => item !== waybill)
      : [...this.selectedList, waybill];
  }
}

const toast = (text: string) => () => ProgressHUD.showToast(text);

/** The order module's cards and their placeholders. */
export function OrderCardsTab() {
  // The initialiser function runs once per mount, so the ticks survive re-renders. No setter is
  // needed, since the model changes its own list.
  const [selection] = useState(() => new DemoSelection());
  const [sign, setSign] = useState(false);
  // Derived from the switch on each render and passed to both cards; flipping it does not clear
  // the ticks.
  const mode = sign ? CommitType.SIGN_FOR : CommitType.LOADING;
  return (
    <>
      <Section title="回单卡片">
        <ReceiptItemWidget
          entry={RECEIPT}
          onQuantity={toast('计划数量')}
          onGoodsAttachment={toast('货品附件')}
          onSitePhoto={toast('现场照片')}
          onReceiptPhoto={toast('回单照片')}
        />
      </Section>
      <Section title="回单骨架屏">
        {[0, 1].map((index) => (
          <ReceiptSkeleton key={index} index={index} />
        ))}
      </Section>
      <Section title="装卸确认卡片">
        <button type="button" onClick={() => setSign(!sign)}>
          {sign ? '签收站点' : '装货站点'}
        </button>
        {WAYBILLS.map((item) => (
          <OrderConfirmItem
            key={item.waybillCode}
            model={selection}
            waybill={item}
            shippingSource="1"
            mode={mode}
            onEdit={(_waybill, goods) => ProgressHUD.showToast(`编辑${goods.goodName ?? ''}`)}
            onDetail={toast(item.waybillCode ?? '')}
            isIndividualDriver={false}
          />
        ))}
      </Section>
      <Section title="装卸确认骨架屏">
        {[0, 1].map((index) => (
          <ConfirmSkeletonItem key={index} index={index} />
        ))}
      </Section>
    </>
  );
}
