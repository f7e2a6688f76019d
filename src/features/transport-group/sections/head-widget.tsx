import { AssetImageLoader, CoverPicture, dialPhone } from '@/common';
import { useServices } from '@/page-lifecycle';
import styles from './group-detail-sections.module.css';

export interface HeadWidgetProps {
  /** The head text: the group's name with its member count (`groupDetailTitle`). */
  title: string;
  /** Whether the complaint chip shows beside the share chip. */
  showComplaint: boolean;
  onShare: () => void;
}

/**
 * The head of a group's pages on its picture: the title in at most two lines, the share chip and,
 * where asked, "投诉建议", which dials the platform's service hotline.
 */
export function HeadWidget({ title, showComplaint, onShare }: HeadWidgetProps) {
  const services = useServices();
  const complain = async () => {
    const { launcher } = await services.device();
    await dialPhone(launcher, services.config.groupServiceHotline);
  };
  return (
    <div className={styles.head} data-testid="group-head">
      <CoverPicture className={styles.headPicture} name="transport/transport_icon_detail_head_bg" />
      <h2 className={styles.headTitle}>{title}</h2>
      <div className={styles.chips}>
        <button type="button" className={`${styles.chip} ${styles.share}`} onClick={onShare}>
          点击此处分享社群
        </button>
        {showComplaint && (
          <button
            type="button"
            className={`${styles.chip} ${styles.complaint}`}
            onClick={() => void complain()}
          >
            <AssetImageLoader name="transport/transport_icon_detail_phone" width={22} height={22} />
            投诉建议
          </button>
        )}
      </div>
    </div>
  );
}
