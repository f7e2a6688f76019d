import type { TransportGroupRecommendGroupEntity } from '@/service';
import { ImageLoader } from '../../image-loader/image-loader';
import { R_Image } from '../../res/images/r-image';
import { SheetCloseButton } from '../sheets/sheet-close-button';
import { GroupRecommendBottomWidget } from './group-recommend-bottom-widget';
import styles from './group-recommend-sheet.module.css';

export interface GroupRecommendSheetProps {
  groups: readonly TransportGroupRecommendGroupEntity[];
  /** The sheet's name for assistive technology. */
  label: string;
  /** The success line under the tick. */
  title: string;
  /** The line over the groups, saying why they are offered. */
  subtitle: string;
}

/** A success with the groups it makes worth joining, ticked for "一键加入"; closes by its cross. */
export function GroupRecommendSheet({ groups, label, title, subtitle }: GroupRecommendSheetProps) {
  return (
    <div className={styles.sheet} role="dialog" aria-label={label}>
      <header className={styles.head}>
        <ImageLoader source={R_Image.icon_alert_head_success().assetName} width={44} height={44} />
        <h2 className={styles.title}>{title}</h2>
        <SheetCloseButton
          className={styles.close}
          icon={R_Image.transport_icon_bottom_close().assetName}
          size={20}
        />
      </header>
      <div className={styles.list}>
        <GroupRecommendBottomWidget groups={groups} subtitle={subtitle} />
      </div>
    </div>
  );
}
