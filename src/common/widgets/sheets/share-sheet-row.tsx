import { ImageLoader } from '../../image-loader/image-loader';
import styles from './sheets.module.css';

/** One row of a share sheet: the channel's icon (32 wide), its label and an arrow at the end. */
export function ShareSheetRow({
  icon,
  text,
  onClick,
}: {
  icon?: string;
  text: string;
  onClick: () => void;
}) {
  return (
    <button type="button" className={styles.shareItem} onClick={onClick}>
      {icon ? <ImageLoader source={icon} width={32} height={32} /> : null}
      <span className={styles.shareText}>{text}</span>
      <ImageLoader
        source="assets/images/bidding/icon_share_right_arrow.png"
        width={24}
        height={24}
      />
    </button>
  );
}
