/*
 * Shows one feedback record, read only, as cards. The controller loads the record and derives the
 * photo and voice addresses from it; the view picks the matching state and leaves out the cards
 * that have nothing to show. Loading draws a skeleton, while the empty, failed and not yet started
 * states share one "暂无数据" block. Tapping a photo opens the gallery on the page's navigator, and
 * the voice bar takes its player from the controller.
 */
import { observer } from 'mobx-react-lite';
import {
  CustomAppBar,
  GalleryPhotoViewWrapper,
  ImageLoader,
  MultiStateWidget,
  SkeletonList,
  ViewState,
  LabelValueRow,
  type LabelValueLine,
} from '@/common';
import { controllerPage, useNavigator } from '@/nav';
import { VmoEmpty } from '@/ui-kit';
import { FeedbackAudioWidget } from './feedback-audio-widget';
import { FEEDBACK_RECORD_DETAIL_CONTROLLER } from './feedback-controller-keys';
import type { FeedbackRecordDetailController } from './feedback-record-detail-controller';
import { FeedbackRecordStatusTag } from './feedback-record-item';
import { numberAt, textAt } from './feedback-record-values';
import { recordTimeText } from './feedback-time';
import styles from './feedback-records.module.css';

const ROW_CLASSES = {
  row: styles.summaryRow,
  label: styles.summaryLabel,
  value: styles.summaryValue,
};
/**
 * Spreads the caller's line first and `classes` last, so these styles win over any passed in.
 */
const SummaryRow = (line: LabelValueLine) => <LabelValueRow {...line} classes={ROW_CLASSES} />;

/**
 * Tests for undefined rather than falsiness, so an epoch of 0 is still formatted as a time and
 * only a missing one becomes "-".
 */
const timeOrDash = (epochMs: number | undefined) =>
  epochMs === undefined ? '-' : recordTimeText(epochMs);

/** The detail's body: the summary, the text and voice, the photos and the platform's answer. */
export const FeedbackRecordDetailView = observer(function FeedbackRecordDetailView({
  controller,
}: {
  controller: FeedbackRecordDetailController;
}) {
  const navigator = useNavigator();
  // These reads belong in the component's own body: `observer` tracks what is read during this
  // render, while `detail()` runs wherever the state widget calls its builder. Reading `data` here
  // makes a newly loaded record redraw the page.
  const state = controller.viewState;
  const data = controller.data ?? undefined;
  const photos = controller.complainUrls ?? [];
  // Only the first voice address is played. It is undefined both for a missing list and for an
  // empty one, and then no bar is drawn.
  const audio = controller.audioUrls?.[0];
  const nothing = (
    <div className={styles.empty}>
      <VmoEmpty errorInfo="暂无数据" />
    </div>
  );
  // A function, so the cards are built only once there is content. The helpers accept an undefined
  // `data`: the text and time rows then show "-" and the status tag draws nothing. The `||` gives
  // "-" for an empty text too. Photo keys start with the index because the same address may occur
  // twice, and that index also tells the gallery where to open.
  const detail = () => (
    <div className={styles.detail}>
      <section className={styles.card}>
        <SummaryRow label="处理状态">
          <FeedbackRecordStatusTag state={data?.state} />
        </SummaryRow>
        <SummaryRow label="反馈事项">{textAt(data, 'typeName') || '-'}</SummaryRow>
        <SummaryRow label="关联派车单">{textAt(data, 'shippingOrderNo') || '-'}</SummaryRow>
        <SummaryRow label="反馈时间">{timeOrDash(numberAt(data, 'createTime'))}</SummaryRow>
        <SummaryRow label="处理时间">{timeOrDash(numberAt(data, 'processTime'))}</SummaryRow>
      </section>
      {(controller.hasTextContent || controller.hasAudio) && (
        <section className={styles.card}>
          <h2 className={styles.cardTitle}>反馈信息</h2>
          {controller.hasTextContent && <p className={styles.fullText}>{controller.textContent}</p>}
          {audio !== undefined && (
            <FeedbackAudioWidget
              data={controller.data}
              audioUrl={audio}
              preload
              controller={controller}
            />
          )}
        </section>
      )}
      {controller.hasImage && (
        <section className={styles.card}>
          <h2 className={styles.cardTitle}>上传图片</h2>
          <ul className={styles.photos} aria-label="上传图片">
            {photos.map((url, at) => (
              <li key={`${at}-${url}`}>
                <button
                  type="button"
                  className={styles.photo}
                  aria-label={`查看第${at + 1}张图片`}
                  onClick={() => GalleryPhotoViewWrapper.open(navigator, photos, at)}
                >
                  <ImageLoader source={url} fit="cover" width="100%" height="100%" />
                </button>
              </li>
            ))}
          </ul>
        </section>
      )}
      {controller.hasProcessResult && (
        <section className={styles.card}>
          <h2 className={styles.cardTitle}>处理结果</h2>
          <p className={styles.fullText}>{controller.processResult}</p>
        </section>
      )}
    </div>
  );
  // The builder checks the state again because it can be called for a state that has no widget of
  // its own here, such as the one before loading begins.
  return (
    <div className={styles.page} data-testid="feedback-record-detail-page">
      <CustomAppBar title="反馈记录详情" />
      <MultiStateWidget
        state={state}
        loadingWidget={
          <SkeletonList length={8} itemBuilder={() => <div className={styles.skeletonItem} />} />
        }
        emptyWidget={nothing}
        failWidget={nothing}
        // Before the first load has begun the page has nothing to show either.
        builder={() => (state === ViewState.CONTENT ? detail() : nothing)}
      />
    </div>
  );
});

/** "反馈记录详情": one record. */
const FeedbackRecordDetailPage = controllerPage(
  FEEDBACK_RECORD_DETAIL_CONTROLLER,
  FeedbackRecordDetailView,
);

export default FeedbackRecordDetailPage;
