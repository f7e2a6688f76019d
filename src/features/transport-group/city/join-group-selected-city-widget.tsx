/*
 * Draws a list of cities as removable chips and holds no state: a tap hands the very city object
 * back through the callback, and the chip goes once the owner passes a shorter list.
 */
import { AssetImageLoader } from '@/common';
import type { RegionsAddressEntity } from '@/service';
import styles from './transport-group-select-city.module.css';

export interface JoinGroupSelectedCityWidgetProps {
  cities: readonly RegionsAddressEntity[];
  onDelete: (city: RegionsAddressEntity) => void;
}

/** The chosen cities as chips, each removed by its close icon. */
export function JoinGroupSelectedCityWidget({
  cities,
  onDelete,
}: JoinGroupSelectedCityWidgetProps) {
  // Keyed by code, so the remaining chips keep their elements when an earlier one is removed; the
  // index serves only a city without a code.
  return (
    <ul className={styles.chips} aria-label="已选城市">
      {cities.map((city, index) => (
        <li key={city.fullCode ?? index} className={styles.chip}>
          <span>{city.fullName ?? ''}</span>
          <button
            type="button"
            className={styles.chipClose}
            aria-label={`移除${city.fullName ?? ''}`}
            onClick={() => onDelete(city)}
          >
            <AssetImageLoader name="transport/transport_icon_green_close" width={12} height={12} />
          </button>
        </li>
      ))}
    </ul>
  );
}
