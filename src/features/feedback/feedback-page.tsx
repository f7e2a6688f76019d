/*
 * Draws the feedback form from the controller and hands taps and typing back to it, keeping no
 * state of its own. `observer` redraws the form when an observable value read during its render
 * changes, so a pick made through a row comes back as a changed label. The text, the voice area
 * and the photo grid work on the same controller, which also decides through `submitEnabled`
 * whether the button can send. `controllerPage` joins the view to the controller found under
 * `FEEDBACK_CTR`.
 */
import { observer } from 'mobx-react-lite';
import { AssetImageLoader, CustomAppBar } from '@/common';
import { controllerPage } from '@/nav';
import { themeVars, VmoBtnCreator, VmoSelectPhotoWidget } from '@/ui-kit';
import { FEEDBACK_CTR } from './feedback-controller-keys';
import type { FeedbackCtr } from './feedback-ctr';
import { FEEDBACK_TEXT_LIMIT } from './feedback-text';
import { FeedbackVoiceArea } from './feedback-voice-views';
import styles from './feedback.module.css';

const TEXT_HINT = '关于选择的反馈事项，您有什么问题吗？对于希望的改进建议，也请告诉我们…';

function Arrow() {
  return <AssetImageLoader name="order/icon_order_right_arrow" width={16} height={16} />;
}

/** The form's body; `FeedbackPage` binds it to the route's controller. */
export const FeedbackView = observer(function FeedbackView({
  controller: ctr,
}: {
  controller: FeedbackCtr;
}) {
  // Both rows use `||`, so an empty label or waybill number shows the grey hint just as a missing
  // one does. The textarea is controlled: it shows what `setText` left in `ctr.text`, not what was
  // typed, and sets no `maxLength` itself. The counter uses the string's `length`, which counts
  // UTF-16 units, so one emoji may count as two. A null `onPressed` leaves the submit button
  // without an action.
  return (
    <div className={styles.page} data-testid="feedback-page">
      <CustomAppBar
        title="我要反馈"
        actions={[
          { title: '反馈记录', color: themeVars.vmo.textColor, onTap: () => ctr.toRecords() },
        ]}
      />
      <div className={styles.body}>
        <section className={styles.rows}>
          <button type="button" className={styles.row} onClick={() => ctr.toSelectThings()}>
            <span className={styles.rowLabel}>
              <span className={styles.required}>*</span>反馈事项
            </span>
            <span className={ctr.typeLabel ? styles.rowValue : styles.rowHint}>
              {ctr.typeLabel || '请选择反馈事项类型'}
            </span>
            <Arrow />
          </button>
          <div className={styles.divider} />
          <button type="button" className={styles.row} onClick={() => void ctr.toSelectOrder()}>
            <span className={styles.rowLabel}>关联派车单</span>
            <span className={ctr.selectedOrderNo ? styles.rowValue : styles.rowHint}>
              {ctr.selectedOrderNo || '请选择派车单'}
            </span>
            <Arrow />
          </button>
        </section>
        <section className={styles.card}>
          <h2 className={styles.heading}>
            反馈信息<span className={styles.mustTag}>必填</span>
          </h2>
          <div className={styles.textBox}>
            <textarea
              className={styles.text}
              aria-label="反馈信息"
              placeholder={TEXT_HINT}
              rows={4}
              value={ctr.text}
              onChange={(event) => ctr.setText(event.target.value)}
            />
            <span className={styles.counter}>{`${ctr.text.length}/${FEEDBACK_TEXT_LIMIT}`}</span>
          </div>
          <FeedbackVoiceArea ctr={ctr} />
        </section>
        <section className={styles.card}>
          <h2 className={styles.heading}>
            上传图片<span className={styles.headingNote}>最多可上传6张</span>
          </h2>
          <VmoSelectPhotoWidget controller={ctr.selectPhotoController} padding="4px 0 0" />
        </section>
      </div>
      <footer className={styles.bottom}>
        {VmoBtnCreator.mainTextBtn('提交反馈', {
          onPressed: ctr.submitEnabled ? () => void ctr.apply() : null,
        })}
      </footer>
    </div>
  );
});

/** "我要反馈": the feedback form of the floating entry. */
const FeedbackPage = controllerPage(FEEDBACK_CTR, FeedbackView);

/**
 * The pages chunk re-exports this default as `FeedbackPage`, so keep it the default export.
 */
export default FeedbackPage;
