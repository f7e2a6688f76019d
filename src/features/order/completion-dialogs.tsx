/*
 * Renders what a driver sees once an order is finished: a sheet recommending communities, and a
 * dialog of thanks. Both take their data as props and close themselves through the function
 * useCloseSelf returns, so the opener passes in no close callback. The dialog hands control back
 * through applyExpense, which its second button calls after asking the dialog to close.
 */
import { GroupRecommendBottomWidget, ImageLoader, R_Image } from '@/common';
import { useCloseSelf } from '@/nav';
import { OrderFinishButtonTitleType, type TransportGroupRecommendGroupEntity } from '@/service';
import { VmoBtnCreator } from '@/ui-kit';
import styles from './completion-dialogs.module.css';

/**
 * A plain string and not an import, so a moved file shows up at run time and not in the build.
 * Without a leading slash it resolves against the document's base URL.
 */
const COMPLETE_ANIMATION = 'assets/images/order/shipping_order_complete.gif';

/** "恭喜您，签收完成！" over the communities on the order's route. */
export function GroupRecommendSheet({
  groups,
}: {
  groups: readonly TransportGroupRecommendGroupEntity[];
}) {
  const closeSelf = useCloseSelf();
  return (
    <div className={styles.recommend} role="dialog" aria-label="推荐社群">
      <header className={styles.recommendHead}>
        <ImageLoader source={R_Image.icon_alert_head_success().assetName} width={44} height={44} />
        <h2 className={styles.recommendTitle}>恭喜您，签收完成！</h2>
        <button
          type="button"
          className={styles.close}
          aria-label="关闭"
          onClick={() => closeSelf()}
        >
          <ImageLoader
            source={R_Image.transport_icon_bottom_close().assetName}
            width={20}
            height={20}
          />
        </button>
      </header>
      <div className={styles.recommendList}>
        <GroupRecommendBottomWidget
          groups={groups}
          subtitle="根据您的派车单信息，推荐您加入下列社群，享受固定线路业务"
        />
      </div>
    </div>
  );
}

export interface OrderCompleteDialogProps {
  /**
   * ApplyExpense adds the second button; with another value the row holds just "关闭".
   */
  buttonType: OrderFinishButtonTitleType;
  /** "前往报销", after the dialog has closed. */
  applyExpense(): void;
}

/** "本次任务已完成": the thanks, the animation and "关闭" (with "前往报销" for own trucks). */
export function OrderCompleteDialog({ buttonType, applyExpense }: OrderCompleteDialogProps) {
  const closeSelf = useCloseSelf();
  const close = VmoBtnCreator.outlineTextBtn('关闭', () => closeSelf(), { height: 40 });
  return (
    <div className={styles.complete} role="dialog" aria-label="本次任务已完成">
      <h2 className={styles.completeTitle}>本次任务已完成</h2>
      <p className={styles.thanks}>途青杉感谢你的付出，辛苦了！</p>
      <img className={styles.animation} src={COMPLETE_ANIMATION} alt="" />
      <div className={styles.buttons}>
        {close}
        {buttonType === OrderFinishButtonTitleType.ApplyExpense &&
          VmoBtnCreator.mainTextBtn('前往报销', {
            height: 40,
            // Closing goes first because applyExpense may open a page, and the dialog should not
            // stay in the stack around it. closeSelf is not awaited, so both calls happen within
            // the same tap.
            onPressed: () => {
              closeSelf();
              applyExpense();
            },
          })}
      </div>
    </div>
  );
}
