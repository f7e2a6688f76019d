/*
 * Shows two linked wheels and hands the chosen rows back through the popup's own close. The
 * indexes of the rows in the bands live in state, while the codes and names are derived from the
 * tables on each render. Moving the province wheel resets the city index and replaces the city
 * wheel's controller. Confirming closes with the result of pickerResultOf; cancelling closes
 * without a value, which showAddressPicker passes on as undefined.
 */
import { useEffect, useState } from 'react';
import { useCloseSelf } from '@/nav';
import { BrnPicker, FixedExtentScrollController } from '@/ui-kit';
import {
  cityColumn,
  pickerResultOf,
  pickerStartOf,
  provinceColumn,
  type AddressPickerData,
} from './address-picker';
import styles from './address-picker.module.css';

const ITEM_EXTENT = 44;

/** The picker's sheet: "取消" and "确定" over a province wheel and the cities of its band. */
export function AddressPickerSheet({
  data,
  initialCode,
}: {
  data: AddressPickerData;
  initialCode: string;
}) {
  const closeSelf = useCloseSelf();
  // Worked out once, at mount: a later change of initialCode or data does not move the wheels.
  const [start] = useState(() => pickerStartOf(data, initialCode));
  const [province, setProvince] = useState(start.province);
  const [city, setCity] = useState(start.city);
  const [provinceWheel] = useState(() => new FixedExtentScrollController(start.province));
  const [cityWheel, setCityWheel] = useState(() => new FixedExtentScrollController(start.city));
  useEffect(() => {
    return () => provinceWheel.dispose();
  }, [provinceWheel]);
  // Runs its cleanup whenever the controller is replaced, not just at unmount, so each superseded
  // city controller is disposed after the render that stops using it.
  useEffect(() => {
    return () => cityWheel.dispose();
  }, [cityWheel]);
  const provinces = provinceColumn(data);
  // Follows the province index, so the city rows change in the same render; an index without a
  // code gives an empty column.
  const cities = cityColumn(data, provinces.codes[province]);
  const line = (name: string, at: number, selected: number) => (
    <span key={at} className={at === selected ? styles.selected : styles.item}>
      {name}
    </span>
  );
  return (
    <div className={styles.sheet} role="dialog" aria-modal="true" aria-label="选择城市">
      <div className={styles.head}>
        <button type="button" className={styles.cancel} onClick={() => closeSelf()}>
          取消
        </button>
        <span className={styles.title}>请选择城市</span>
        <button
          type="button"
          className={styles.confirm}
          onClick={() => closeSelf(pickerResultOf(data, province, city))}
        >
          确定
        </button>
      </div>
      <div className={styles.wheels}>
        <div className={styles.column}>
          <BrnPicker
            itemExtent={ITEM_EXTENT}
            scrollController={provinceWheel}
            semanticsLabel="省"
            onSelectedItemChanged={(index) => {
              // A repeated report of the current province must not go on, or it would throw away
              // the city already picked.
              if (index === province) return;
              setProvince(index);
              // Another province lists other cities: its wheel starts at its first city.
              setCity(0);
              // A controller takes its starting row when constructed, so resetting the index alone
              // would leave the wheel out of step with it.
              setCityWheel(new FixedExtentScrollController(0));
            }}
          >
            {provinces.names.map((name, at) => line(name, at, province))}
          </BrnPicker>
        </div>
        <div className={styles.column}>
          <BrnPicker
            itemExtent={ITEM_EXTENT}
            scrollController={cityWheel}
            semanticsLabel="市"
            onSelectedItemChanged={setCity}
          >
            {cities.names.map((name, at) => line(name, at, city))}
          </BrnPicker>
        </div>
      </div>
      <div className={styles.inset} />
    </div>
  );
}
