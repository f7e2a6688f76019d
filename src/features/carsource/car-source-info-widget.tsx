/*
 * Draws the form section for the compartments, temperature zones and quoted price, and holds what
 * is shown in its own state. Each change goes to that state and to the matching callback in the
 * same handler, so the parent must not expect a later submit from here. A copied entity only seeds
 * the state at mount; after that the data flows outwards.
 */
import { useState } from 'react';
import { AssetImageLoader } from '@/common';
import type { CarSourceListEntity } from '@/service';
import { BiReporterHelper } from '@/track';
import { useFormattedInput } from '@/utils';
import { CAR_SOURCE_PRICE_FORMATTER, copiedPriceText } from './car-source-price';
import styles from './car-source-info-widget.module.css';

/**
 * The callbacks receive the complete new value of their field, never a difference, and are not
 * called for the values a copy fills in at the start.
 */
export interface CarSourceInfoWidgetProps {
  /** The form starts from a copy: its zones, dual flag and price fill the section. */
  isCopyPublish: boolean;
  copyCarSourceEntity: CarSourceListEntity;
  onDualWarmArea: (value: boolean) => void;
  onNormal: (value: boolean) => void;
  onChilled: (value: boolean) => void;
  onFrozen: (value: boolean) => void;
  onPrice: (text: string) => void;
}

/**
 * The order is fixed: the section's state and its callbacks are matched to these entries by index.
 * The name doubles as the text searched for in a copy's warmArea, and icon and event are stems
 * that get a suffix for the chosen state.
 */
const ZONES = [
  {
    name: '常温',
    note: null,
    icon: 'order/icon_oder_normal_temperature',
    event: 'C_Car_Source_Publish_Temp_Ctr_Range_Normal',
  },
  {
    name: '冷藏',
    note: '0～10°C',
    icon: 'order/icon_oder_cold_storage',
    event: 'C_Car_Source_Publish_Temp_Ctr_Range_Cold',
  },
  {
    name: '冷冻',
    note: '-18°C以下',
    icon: 'order/icon_oder_freeze',
    event: 'C_Car_Source_Publish_Temp_Ctr_Range_Frozen',
  },
] as const;

/**
 * Kept outside the component so that each draw hands the input hook the same array.
 */
const FORMATTERS = [CAR_SOURCE_PRICE_FORMATTER];

/**
 * The form's section of the car itself: two compartments or one, the temperature zones and the
 * quoted price. It keeps what it shows and reports every change at once, so the page's
 * controller always holds the same values.
 */
export function CarSourceInfoWidget({
  isCopyPublish,
  copyCarSourceEntity: copy,
  onDualWarmArea,
  onNormal,
  onChilled,
  onFrozen,
  onPrice,
}: CarSourceInfoWidgetProps) {
  // Runs at mount only, so a different copy passed later does not refill the zones. A copy with
  // "常温,冷冻" gives [true, false, true]; a missing warmArea, or a form that is no copy, gives three
  // times false.
  const [zones, setZones] = useState<readonly boolean[]>(() =>
    ZONES.map((zone) => isCopyPublish && (copy.warmArea ?? '').includes(zone.name)),
  );
  // A new form, or a copy without the flag, ends as false, so "否" is pressed from the start.
  const [dual, setDual] = useState(() => (isCopyPublish && copy.dualWarmArea) || false);
  // A copied price loses its decimals, as the field takes whole amounts: "2500.50" starts as
  // "2500".
  const [price, setPrice] = useState(() => (isCopyPublish ? copiedPriceText(copy.price) : ''));
  // Must stay in the order of ZONES; swapping two would report one zone's tap as another's.
  const callbacks = [onNormal, onChilled, onFrozen];

  // Sets the value rather than flipping it, so tapping the pressed button again reports the same
  // value once more.
  const chooseDual = (value: boolean) => {
    BiReporterHelper.reportClickEvent(
      value
        ? 'C_Car_Source_Publish_Double_Temperature_YES'
        : 'C_Car_Source_Publish_Double_Temperature_NO',
    );
    setDual(value);
    onDualWarmArea(value);
  };

  // The new value is worked out once and shared by state, event and callback, so they cannot
  // disagree. Tapping 冷藏 on an empty form turns [false, false, false] into [false, true, false],
  // sends the Cold event with "_Confirm" and calls onChilled(true).
  const toggleZone = (index: number) => {
    const value = !zones[index];
    setZones(zones.map((chosen, at) => (at === index ? value : chosen)));
    BiReporterHelper.reportClickEvent(`${ZONES[index]!.event}_${value ? 'Confirm' : 'Cancel'}`);
    callbacks[index]!(value);
  };

  // Typing and the clear button both end here, which keeps the shown text and the form's price the
  // same.
  const changePrice = (text: string) => {
    setPrice(text);
    onPrice(text);
  };
  // Typed text passes the formatter before it reaches changePrice; the clear button calls
  // changePrice directly with an empty text.
  const input = useFormattedInput(price, changePrice, FORMATTERS);

  // The clear button depends on the text, not the amount, so a price of "0" can be cleared too.
  return (
    <section className={styles.card} aria-label="车辆信息">
      <div className={styles.line}>
        <span className={styles.title}>是否双温</span>
        <div className={styles.choices}>
          {[true, false].map((value) => (
            <button
              key={String(value)}
              type="button"
              className={styles.choice}
              aria-pressed={dual === value}
              onClick={() => chooseDual(value)}
            >
              {value ? '是' : '否'}
            </button>
          ))}
        </div>
      </div>
      <span className={styles.title}>温控区间</span>
      <div className={styles.zones}>
        {ZONES.map((zone, index) => (
          <button
            key={zone.name}
            type="button"
            className={styles.zone}
            aria-pressed={zones[index]}
            onClick={() => toggleZone(index)}
          >
            <AssetImageLoader
              name={`${zone.icon}_${zones[index] ? 'selected' : 'unselected'}`}
              width={24}
              height={24}
            />
            <span className={styles.zoneName}>{zone.name}</span>
            {zone.note && <span className={styles.zoneNote}>{zone.note}</span>}
          </button>
        ))}
      </div>
      <div className={styles.line}>
        <label className={styles.title} htmlFor="car-source-price">
          专车报价
        </label>
        <div className={styles.price}>
          <input
            id="car-source-price"
            className={styles.priceInput}
            inputMode="numeric"
            placeholder="请输入报价金额"
            {...input}
          />
          {price !== '' && (
            <button
              type="button"
              className={styles.clear}
              aria-label="清除报价"
              onClick={() => changePrice('')}
            >
              <AssetImageLoader name="order/icon_order_input_delete" width={14} height={14} />
            </button>
          )}
          <span className={styles.unit}>元</span>
        </div>
      </div>
    </section>
  );
}
