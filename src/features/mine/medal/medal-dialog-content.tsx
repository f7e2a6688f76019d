/*
 * Lays out one medal from the entity it is handed; it keeps no state and loads no data of its own.
 */
import { AssetImageLoader, ImageLoader } from '@/common';
import type { MedalInfoEntity } from '@/service';
import styles from './my-medal-wall.module.css';

/**
 * Used both as the source when the medal has no icon and as the loader's placeholder path.
 */
const DEFAULT_MEDAL = 'medal/icon_medal_default';

/** A medal's dialog: its name between two ornaments, its description, its icon on the stage. */
export function MedalDialogContent({ medal }: { medal: MedalInfoEntity }) {
  // An empty name or description stays blank, since `??` replaces just null and undefined; the
  // icon uses `||`, so an empty string gives the default too.
  return (
    <div className={styles.dialog} data-testid="medal-dialog">
      <div className={styles.dialogTitle}>
        <AssetImageLoader name="medal/icon_medal_dialog_left" width={12} height={20} />
        <span className={styles.dialogName}>{medal.name ?? '-'}</span>
        <AssetImageLoader name="medal/icon_medal_dialog_right" width={12} height={20} />
      </div>
      <p className={styles.dialogDescription}>{medal.description ?? '-'}</p>
      <div className={styles.dialogStage}>
        <AssetImageLoader name="medal/icon_medal_dialog_bg" width={188} height={154} />
        <span className={styles.dialogIcon}>
          <ImageLoader
            source={medal.icon || DEFAULT_MEDAL}
            placeholderPath={DEFAULT_MEDAL}
            width={106}
            height={106}
          />
        </span>
      </div>
    </div>
  );
}
