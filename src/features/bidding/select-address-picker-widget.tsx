import { useEffect, useState } from 'react';
import {
  AssetImageLoader,
  showAddressPicker,
  VmoBottomSheetDialog,
  type AddressPickerData,
  type AddressPickerResult,
} from '@/common';
import { useNavigator } from '@/nav';
import type { BiddingFilterCarEntity } from '@/service';
import { BiReporterHelper } from '@/track';
import type { BidFilterChoice } from './bid-filter-sheet';
import type { PickupDay } from './lobby-filter-values';
import { namesPlace, pickedLabel, placeLabelText } from './filter-choices';
import styles from './select-address-picker-widget.module.css';

/** What the filter bar uses besides its callbacks; the lobby builds it. */
export interface FilterBarPorts {
  /** The platform's car settings, loaded once as the bar starts. */
  loadCarSettings(): Promise<BiddingFilterCarEntity[]>;
  /**
   * Locates the phone for an origin the lobby does not know yet: the code it found (six digits),
   * or "" when the driver refused or nothing was found.
   */
  locateOrigin(): Promise<string>;
  /** The region tables; none until they are loaded. */
  regions(): AddressPickerData | undefined;
  /** Starts loading the region tables. */
  loadRegions(): void;
  /** A short message at the bottom of the screen. */
  toast(text: string): void;
  /** Opens the bid records. */
  openRecords(): void;
}

export interface SelectAddressPickerWidgetProps {
  loadResultCallback: (result: AddressPickerResult) => void;
  unloadResultCallback: (result: AddressPickerResult) => void;
  filterResultCallback: (carTypes: string[], days: PickupDay[], onlyShowRecommend: boolean) => void;
  filterResetCallback: () => void;
  loadCity: string | null;
  loadCityCode: string | null;
  unloadCityCode: string | null;
  ports: FilterBarPorts;
}

/** The picker opens at "2" (the "请选择" entry) when there is no code. */
const NO_PLACE_CODE = '2';

const codeOrNoPlace = (code: string | null | undefined) => (code ? code : NO_PLACE_CODE);

/**
 * The lobby's filter bar: origin and destination through the province-and-city picker, car
 * settings and pickup days through the filter sheet, the bid records, and "清除筛选条件" while a
 * filter is set. It keeps the driver's choices and tells the lobby each applied change.
 */
export function SelectAddressPickerWidget({
  loadResultCallback,
  unloadResultCallback,
  filterResultCallback,
  filterResetCallback,
  loadCity,
  loadCityCode,
  unloadCityCode,
  ports,
}: SelectAddressPickerWidgetProps) {
  const navigator = useNavigator();
  const [loadText, setLoadText] = useState<string | null>(null);
  const [unloadText, setUnloadText] = useState<string | null>(null);
  const [expanded, setExpanded] = useState(false);
  const [choice, setChoice] = useState<BidFilterChoice>({ carTypes: [], days: [] });
  const [carSettings, setCarSettings] = useState<readonly BiddingFilterCarEntity[]>([]);
  useEffect(() => {
    let live = true;
    void ports.loadCarSettings().then((settings) => {
      if (live) setCarSettings(settings);
    });
    return () => {
      live = false;
    };
  }, [ports]);
  // Until the bar has a label of its own, the lobby's first known city is its origin label.
  const originLabel = loadText ?? loadCity;
  const chosenCount = choice.carTypes.length + choice.days.length;
  const anyFilter = namesPlace(unloadText) || namesPlace(originLabel) || chosenCount > 0;

  // One end of the route: the picker from `code`, then the bar's label and the lobby's filter.
  const pick = async (
    code: string,
    events: { open: string; confirm: string },
    show: (label: string) => void,
    picked: (result: AddressPickerResult) => void,
  ): Promise<void> => {
    const regions = ports.regions();
    if (!regions) {
      ports.toast('加载城市数据中,请稍候再试');
      ports.loadRegions();
      return;
    }
    BiReporterHelper.reportClickEvent(events.open);
    const result = await showAddressPicker(navigator, regions, code);
    if (!result) return;
    BiReporterHelper.reportClickEvent(events.confirm, {
      properties: { destination: `${result.provinceId}|${result.cityId}` },
    });
    show(pickedLabel(result));
    picked(result);
  };

  const pickOrigin = async () => {
    let code = loadCityCode;
    if (code === null) code = await ports.locateOrigin();
    const events = {
      open: 'C_Biding_Origin_Site_Filter',
      confirm: 'C_Biding_Origin_Site_Filter_Confirm',
    };
    await pick(codeOrNoPlace(code), events, setLoadText, loadResultCallback);
  };

  const pickDestination = () => {
    const events = {
      open: 'C_Biding_Destination_Site_Filter',
      confirm: 'C_Biding_Destination_Site_Filter_Confirm',
    };
    return pick(codeOrNoPlace(unloadCityCode), events, setUnloadText, unloadResultCallback);
  };

  // The sheet's code loads with the first tap on "筛选".
  const openFilter = async () => {
    BiReporterHelper.reportClickEvent('C_Biding_Car_Type_Pickup_time_Filter');
    const { BidFilterSheet } = await import('./bid-filter-sheet');
    VmoBottomSheetDialog.showCustomDialog(
      navigator,
      <BidFilterSheet
        carSettings={carSettings}
        initial={choice}
        expanded={expanded}
        onExpandedChange={setExpanded}
        onConfirm={(confirmed) => {
          setChoice(confirmed);
          filterResultCallback([...confirmed.carTypes], [...confirmed.days], false);
        }}
      />,
    );
  };

  const clear = () => {
    setLoadText(' ');
    setUnloadText(' ');
    setChoice({ carTypes: [], days: [] });
    BiReporterHelper.reportClickEvent('C_Biding_Filter_Reset');
    filterResetCallback();
  };

  const arrow = <AssetImageLoader name="bidding/icon_bidding_down_arrow" width={10} height={10} />;
  return (
    <div className={styles.bar} data-testid="bid-filter-bar">
      <div className={styles.buttons}>
        <button type="button" className={styles.place} onClick={() => void pickOrigin()}>
          <span className={styles.placeText}>{placeLabelText(originLabel, '始发地')}</span>
          {arrow}
        </button>
        <button type="button" className={styles.place} onClick={() => void pickDestination()}>
          <span className={styles.placeText}>{placeLabelText(unloadText, '目的地')}</span>
          {arrow}
        </button>
        <button
          type="button"
          className={styles.filter}
          onClick={() => void openFilter().catch(console.warn)}
        >
          <span>筛选</span>
          <span className={styles.filterIcon}>
            <AssetImageLoader name="order/icon_order_filter" width={14} height={14} />
            {chosenCount > 0 && (
              <span className={styles.badge} data-testid="bid-filter-badge">
                {chosenCount}
              </span>
            )}
          </span>
        </button>
        <button
          type="button"
          className={styles.records}
          onClick={() => {
            BiReporterHelper.reportClickEvent('C_Biding_Record_List');
            ports.openRecords();
          }}
        >
          接单记录
          <AssetImageLoader name="order/icon_order_right_arrow" width={12} height={12} />
        </button>
      </div>
      {anyFilter && (
        <button type="button" className={styles.clear} onClick={clear}>
          <AssetImageLoader name="order/icon_order_input_delete" width={12} height={12} />
          清除筛选条件
        </button>
      )}
    </div>
  );
}
