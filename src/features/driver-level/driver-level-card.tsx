import { AssetImageLoader } from '@/common';
import { DRIVER_LEVELS, type DriverLevelEnum, type DriverLevelInfoEntity } from '@/service';
import { levelLookStyle, themeVars } from '@/ui-kit';
import type { EpochMillis } from '@/utils';
import {
  BADGE_HEIGHT,
  columnUnits,
  DriverLevelEnumExt,
  levelLabel,
  statisticsPeriodText,
} from './driver-level-look';
import styles from './driver-level-main.module.css';

export interface DriverLevelCardProps {
  level: DriverLevelEnum;
  /** The driver's summary; none before it has come. */
  info: DriverLevelInfoEntity | undefined;
  now: EpochMillis;
  onTap: () => void;
}

/** What a card says of its level against the driver's own. */
function levelHint(level: DriverLevelEnum, info: DriverLevelInfoEntity): string {
  const own = info.getCurrentLevel();
  const at = DRIVER_LEVELS.indexOf(level);
  const ownAt = DRIVER_LEVELS.indexOf(own);
  if (at < ownAt) return '您已完成该等级，可享受当前等级的权益';
  const minPoint = info.getLevelRule(level)?.minPoint;
  // A level the rules do not list has no number to reach.
  return `运力值需达到${minPoint == null ? '--' : Math.trunc(minPoint)}可解锁当前等级`;
}

/**
 * One level's card (`getLevelCardWidget`): its badge, the way to the next level on the driver's
 * own card or what unlocks (or was completed) on the others, and the statistics period. Before
 * the summary has come a card shows its badge and period only.
 */
export function DriverLevelCard({ level, info, now, onTap }: DriverLevelCardProps) {
  const own = info?.getCurrentLevel();
  const isOwn = info !== undefined && own === level;
  const growth = info?.getGrowthInt ?? 0;
  const maxPoint = Math.trunc((own && info?.getLevelRule(own)?.maxPoint) ?? 0);
  const progress = maxPoint > 0 ? Math.min(1, Math.max(0, growth / maxPoint)) : 0;
  const arrow = (
    <AssetImageLoader
      name="vip/ic_level_right_arrow"
      width={22}
      height={22}
      color={themeVars.level.accent}
    />
  );
  return (
    <button
      type="button"
      className={styles.card}
      onClick={onTap}
      aria-label={`${levelLabel(level)}等级`}
      data-level={level}
      data-own={isOwn}
      style={levelLookStyle(level)}
    >
      <span className={styles.cardImage}>
        <AssetImageLoader
          name={DriverLevelEnumExt.cardImage(level)}
          width="100%"
          height="100%"
          fit="fill"
        />
      </span>
      <div className={styles.cardInfo}>
        <div className={styles.cardHead}>
          <AssetImageLoader
            name={DriverLevelEnumExt.badgeImage(level)}
            width={columnUnits(DriverLevelEnumExt.badgeWidth(level))}
            height={columnUnits(BADGE_HEIGHT)}
          />
          {isOwn && (
            <span className={styles.cardGrowth}>
              {growth}
              {level !== 'LV6' && <small className={styles.cardMax}>{`/${maxPoint}`}</small>}
            </span>
          )}
        </div>
        {isOwn && (
          <div className={styles.cardProgress}>
            <div className={styles.progressTrack}>
              <div className={styles.progressFill} style={{ width: `${progress * 100}%` }} />
            </div>
            <div className={styles.cardHint}>
              <span className={styles.cardHintText}>
                {level === 'LV6'
                  ? `当前运力值${growth}`
                  : `还需要${maxPoint - growth}运力值，可升级为${levelLabel(info.getNextLevel())}等级`}
              </span>
              {arrow}
            </div>
          </div>
        )}
        {info !== undefined && !isOwn && (
          <div className={styles.cardHint}>
            <span className={styles.cardHintText}>{levelHint(level, info)}</span>
            {arrow}
          </div>
        )}
        <span className={styles.cardPeriod}>{statisticsPeriodText(now)}</span>
      </div>
    </button>
  );
}
