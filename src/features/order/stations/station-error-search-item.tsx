import { ImageLoader } from '@/common';
import type { StationSearchLocationEntity } from '@/service';
import { BounceTap } from '@/utils';
import { highlightPieces } from './station-error-search-model';
import styles from './station-error-report.module.css';

function Highlighted({ line, keyword }: { line: string | null; keyword: string }) {
  return highlightPieces(line, keyword).map((piece, index) =>
    piece.keyword ? (
      <mark key={index} className={styles.keyword}>
        {piece.text}
      </mark>
    ) : (
      piece.text
    ),
  );
}

export interface StationErrorSearchItemProps {
  /** The searched words, marked wherever they occur in the name and the address. */
  keyword: string;
  place: StationSearchLocationEntity;
  onTap(place: StationSearchLocationEntity): void;
}

/** One place of the address search: its name, its address, a divider; a tap picks it. */
export function StationErrorSearchItem({ keyword, place, onTap }: StationErrorSearchItemProps) {
  return (
    <BounceTap callBack={() => onTap(place)} className={styles.result}>
      <div className={styles.resultName} data-testid="station-error-search-item">
        <ImageLoader source="order/icon_station_error_search_location" width={16} height={16} />
        <strong>
          <Highlighted line={place.name} keyword={keyword} />
        </strong>
      </div>
      <span className={styles.resultAddress}>
        <Highlighted line={place.address} keyword={keyword} />
      </span>
    </BounceTap>
  );
}
