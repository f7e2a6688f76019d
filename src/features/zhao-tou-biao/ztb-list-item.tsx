import { AssetImageLoader } from '@/common';
import type { ZtbPublicEntity } from '@/service';
import { themeVars } from '@/ui-kit';
import { BounceTap } from '@/utils';
import { departureCities, temperatureZones } from './ztb-card-texts';
import { ZtbDetailFrom } from './ztb-enums';
import { ZtbStatusTBWidget, ZtbStatusZBTag, ZtbTag } from './ztb-status-tag';
import styles from './ztb-list-item.module.css';

export interface ZtbListItemProps {
  /** The tender of the card. */
  data: ZtbPublicEntity;
  /** The list the card belongs to: the public tenders, or the driver's applications. */
  from: ZtbDetailFrom;
  /** The status to show: the tender's on the public list, the application's on the driver's. */
  status: string | null | undefined;
  /** A tap anywhere on the card. */
  onTap: () => void;
}

/** A tender's card: its name, departure, status, transport and zone tags and introduction. */
export function ZtbListItem({ data, from, status, onTap }: ZtbListItemProps) {
  const departure = departureCities(data);
  return (
    <BounceTap className={styles.card} callBack={onTap}>
      <div data-testid="ztb-list-item">
        <div className={styles.head}>
          <div className={styles.headText}>
            <p className={styles.name}>{data.projectName ?? ''}</p>
            {departure !== null && (
              <p className={styles.departure}>
                <AssetImageLoader name="zhaoTouBiao/icon_ztb_loc" width={16} height={16} />
                <span className={styles.departureText}>出发城市：{departure}</span>
              </p>
            )}
          </div>
          {from === ZtbDetailFrom.mine ? (
            <ZtbStatusTBWidget status={status} />
          ) : (
            <ZtbStatusZBTag status={status} />
          )}
        </div>
        <div className={styles.tags}>
          {(data.transportTypes ?? []).map((type, index) => (
            <ZtbTag key={`t${index}`} text={type} color={themeVars.app.infoText} />
          ))}
          {temperatureZones(data.temperatureZone).map((zone, index) => (
            <ZtbTag key={`z${index}`} text={zone} color={themeVars.app.accentGreen} />
          ))}
        </div>
        <p className={styles.introduction}>{data.introduction ?? ''}</p>
      </div>
    </BounceTap>
  );
}
