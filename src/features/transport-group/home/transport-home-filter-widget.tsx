/*
 * Taps on the three buttons open a picker whose answer is written into one mobx filter object, and
 * the observer redraws labels, chosen marks and the clear row from it. After each write the map is
 * read again from that object and handed to `onFilter`, so the setter must run first. A city tap
 * needs the region tables loaded; a picker left without an answer changes nothing and reports
 * nothing.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AssetImageLoader, ProgressHUD, showAddressPicker, blurFocused } from '@/common';
import { useNavigator } from '@/nav';
import type { RequestFields } from '@/net';
import { AddressManager } from '@/service';
import { SinglePickerView } from '@/ui-kit-package';
import {
  cityLabel,
  TransportHomeFilter,
  TRANSPORT_TYPES,
  type LineEnd,
} from './transport-home-filter';
import styles from './transport-group-home.module.css';

/**
 * The home's filter bar: transport type, start and end city, and "清除筛选条件" while any is
 * chosen. Every change hands the whole filter to `onFilter`.
 */
export const TransportHomeFilterWidget = observer(function TransportHomeFilterWidget({
  onFilter,
}: {
  onFilter: (filter: RequestFields) => void;
}) {
  const navigator = useNavigator();
  // Made once per mount and never replaced: choices mutate this object through its actions, so no
  // setter is taken.
  const [filter] = useState(() => new TransportHomeFilter());

  const selectTransportType = () => {
    blurFocused();
    new SinglePickerView({
      title: '请选择运输类型',
      data: TRANSPORT_TYPES,
      initialValue: filter.transportType ?? undefined,
      onConfirm: (type) => {
        filter.setTransportType(type);
        onFilter(filter.filterParam);
      },
    }).show(navigator);
  };

  const selectCity = async (end: LineEnd) => {
    blurFocused();
    // Without region tables the picker has nothing to list, so this tap only starts the load and
    // the user taps again.
    if (!AddressManager.hasAvailableData()) {
      ProgressHUD.showToast('加载城市数据中,请稍候再试');
      void AddressManager.loadRegionsData().catch(console.warn);
      return;
    }
    const result = await showAddressPicker(
      navigator,
      {
        provinces: AddressManager.addressPickerProvincesData,
        cities: AddressManager.addressPickerCitiesData,
      },
      filter.pickerCode(end),
    );
    if (!result) return;
    // A municipality is stored under its province's name: 北京市 gives city 北京市. The placeholder
    // province empties the end, and `onFilter` still runs.
    filter.setCity(end, result);
    onFilter(filter.filterParam);
  };

  const buttons = [
    {
      text: filter.transportType || '运输类型',
      chosen: !!filter.transportType,
      tap: selectTransportType,
    },
    {
      text: filter.lineStartCity === '' ? '出发城市' : cityLabel(filter.lineStartCity),
      chosen: filter.lineStartCity !== '',
      tap: () => void selectCity('start'),
    },
    {
      text: filter.lineEndCity === '' ? '目的城市' : cityLabel(filter.lineEndCity),
      chosen: filter.lineEndCity !== '',
      tap: () => void selectCity('end'),
    },
  ];
  return (
    <div className={styles.filter} data-testid="transport-home-filter">
      <div className={styles.filterRow}>
        {buttons.map(({ text, chosen, tap }, index) => (
          <button
            key={index}
            type="button"
            className={styles.filterButton}
            data-chosen={chosen}
            onClick={tap}
          >
            <span>{text}</span>
            <span className={styles.arrow} />
          </button>
        ))}
      </div>
      {filter.hasFilter && (
        <button
          type="button"
          className={styles.clearRow}
          onClick={() => {
            // Clearing leaves the type null where a new filter holds '', so the map then carries
            // null.
            filter.clear();
            onFilter(filter.filterParam);
          }}
        >
          清除筛选条件
          <AssetImageLoader name="transport/transport_icon_green_close" width={14} height={14} />
        </button>
      )}
    </div>
  );
});
