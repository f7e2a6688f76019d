/*
 * Draws the lobby's filter sheet and keeps what the driver picks in local state until it is
 * confirmed. Taps on chips go through the toggle helpers, whose results replace the local lists
 * and redraw the chips. Confirming passes both lists to the caller and closes the sheet. The fold
 * state of the car types takes another path: it is reported to the caller at each toggle, without
 * waiting for a confirmation.
 */
import { useState } from 'react';
import { AssetImageLoader, ProgressHUD } from '@/common';
import { useCloseSelf } from '@/nav';
import type { BiddingFilterCarEntity } from '@/service';
import { BiReporterHelper } from '@/track';
import type { PickupDay } from './lobby-filter-values';
import {
  hasExpandToggle,
  PICKUP_DAYS,
  toggleCarType,
  toggleDay,
  visibleCarSettings,
} from './filter-choices';
import styles from './select-address-picker-widget.module.css';

/**
 * Car types are held by name, not by id, so two settings with the same name are shown as chosen
 * together.
 */
export interface BidFilterChoice {
  carTypes: string[];
  days: PickupDay[];
}

export interface BidFilterSheetProps {
  carSettings: readonly BiddingFilterCarEntity[];
  /** The choices the bar holds; the sheet edits its own copy of them. */
  initial: BidFilterChoice;
  /**
   * Only the starting value: the sheet keeps its own fold state afterwards and doesn't follow
   * later changes of this prop.
   */
  expanded: boolean;
  onExpandedChange: (expanded: boolean) => void;
  /** "确认": the sheet's choices, handed to the bar as the sheet closes. */
  onConfirm: (choice: BidFilterChoice) => void;
}

/**
 * Holds no state: the look and aria-pressed both come from `chosen`, so a refused tap leaves the
 * chip as it was.
 */
function Chip({ text, chosen, onTap }: { text: string; chosen: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={chosen ? styles.chipChosen : styles.chip}
      aria-pressed={chosen}
      onClick={onTap}
    >
      {text}
    </button>
  );
}

/**
 * The car settings and pickup days of the lobby's filter. The sheet works on a copy: only
 * "确认" hands it to the bar, so a sheet closed any other way leaves the bar, its badge and the
 * list as they were.
 */
export function BidFilterSheet({
  carSettings,
  initial,
  expanded: startExpanded,
  onExpandedChange,
  onConfirm,
}: BidFilterSheetProps) {
  const closeSelf = useCloseSelf();
  // useState reads `initial` on the first render only, so a new `initial` passed to an open sheet
  // would not replace the driver's picks.
  const [carTypes, setCarTypes] = useState(initial.carTypes);
  const [days, setDays] = useState(initial.days);
  const [expanded, setExpanded] = useState(startExpanded);
  // Must stay below the hooks: if settings arrived while the sheet was open, an earlier return
  // would change the number of hooks between renders, which React rejects. Without settings the
  // days and both buttons are left out too.
  if (carSettings.length === 0) return <div className={styles.sheetBody} />;
  return (
    <div className={styles.sheetBody}>
      <div className={styles.sheetScroll}>
        <div className={styles.sectionHead}>
          <span className={styles.sectionTitle}>车型</span>
          <span className={styles.sectionNote}>（最多可选10个车型）</span>
          <span className={styles.spring} />
          {hasExpandToggle(carSettings) && (
            <button
              type="button"
              className={styles.toggle}
              onClick={() => {
                // `expanded` keeps this render's value through the handler, so both calls get the
                // same result: from false, the state and the caller both receive true.
                setExpanded(!expanded);
                onExpandedChange(!expanded);
              }}
            >
              {expanded ? '收起' : '展开'}
              <span className={expanded ? styles.arrowUp : styles.arrow}>
                <AssetImageLoader name="bidding/icon_bidding_down_arrow" width={12} height={12} />
              </span>
            </button>
          )}
        </div>
        <div className={styles.chips}>
          {visibleCarSettings(carSettings, expanded).map((setting, at) => {
            // A setting without a name falls back to an empty string, which then serves as both
            // the chip's text and the value toggled.
            const name = setting.carSettingName ?? '';
            return (
              <Chip
                key={`${setting.id ?? ''}-${at}`}
                text={name}
                chosen={carTypes.includes(name)}
                onTap={() => {
                  // The helper decides whether the tap is allowed; a refusal shows the toast and
                  // leaves the chosen list untouched.
                  const next = toggleCarType(carTypes, name);
                  if (next.refused) ProgressHUD.showToast('最多选择10个车型');
                  else setCarTypes(next.chosen);
                }}
              />
            );
          })}
        </div>
        <div className={styles.sectionHead}>
          <span className={styles.sectionTitle}>取货时间</span>
        </div>
        <div className={styles.dayRow}>
          {PICKUP_DAYS.map((day) => (
            <Chip
              key={day}
              text={day}
              chosen={days.includes(day)}
              onTap={() => setDays(toggleDay(days, day))}
            />
          ))}
        </div>
      </div>
      <div className={styles.sheetActions}>
        <button
          type="button"
          className={styles.reset}
          onClick={() => {
            // Clears the sheet's copy only and keeps it open: the bar holds its old choices until
            // "确认" hands over the two empty lists.
            BiReporterHelper.reportClickEvent('C_Biding_Car_Type_Pickup_time_Filter_Reset');
            setCarTypes([]);
            setDays([]);
          }}
        >
          重置
        </button>
        <button
          type="button"
          className={styles.confirm}
          onClick={() => {
            // The choices go out before the sheet closes, and empty lists are passed on like any
            // others, so a reset followed by "确认" reaches the bar as no car types and no days.
            onConfirm({ carTypes, days });
            BiReporterHelper.reportClickEvent('C_Biding_Car_Type_Pickup_time_Filter_Confirm');
            closeSelf();
          }}
        >
          确认
        </button>
      </div>
    </div>
  );
}
