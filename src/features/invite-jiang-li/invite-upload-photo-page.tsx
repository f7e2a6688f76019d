/*
 * Draws the car photo page from its controller's state: the tips, one block per photo type, and a
 * bottom bar for submitting or giving up. The components are MobX observers, so a change of
 * status, remark, storedUrls or submitBtnEnable redraws those that read it. Taps go back to the
 * controller, which calls the platform and updates that state; the components hold none of their
 * own. The controller's onInit has to run before the view draws its blocks, because
 * getVmoSelectPhotoController throws until then.
 */
import { observer } from 'mobx-react-lite';
import { SkeletonList, ViewState } from '@/common';
import { controllerPage, useOptionalNavigator } from '@/nav';
import { VmoControllerPage } from '@/page-lifecycle';
import { openBigImagePage, VmoBtnCreator, VmoSelectPhotoWidget } from '@/ui-kit';
import type { InviteAwardUploadPhotoController } from './invite-upload-photo-controller';
import {
  CAR_PHOTO_TYPES,
  InviteUploadCarPhotoStatusExt,
  InviteUploadCarPhotoTypeExt,
  type InviteUploadCarPhotoType,
} from './invite-upload-photo-values';
import { INVITE_UPLOAD_PHOTO_CONTROLLER } from './invite-controller-keys';
import styles from './invite-upload-photo.module.css';

type Props = { controller: InviteAwardUploadPhotoController };

/** The review's tips: the last step, under review, or rejected with its reason. */
const Tips = observer(function Tips({ controller }: Props) {
  switch (controller.status) {
    // INIT also covers a failed detail request, since apply(null) leads photoStatusOf to its
    // fallback.
    case 'INIT':
      return (
        <p className={styles.tips} data-tone="grey">
          距离领取{controller.awardAmount}元现金红包仅剩最后一步啦，请上传认证车辆的照片。
          <span className={styles.strong}>车辆为您在平台绑定的车辆，</span>
          审核通过后，红包将直接到账您的钱包。
        </p>
      );
    case 'STAY':
      return (
        <p className={styles.tips} data-tone="info">
          平台确认中，请耐心等待～
        </p>
      );
    // apply turns a missing or non-text remark into '', and the reason is then left out.
    case 'REJECTED':
      return (
        <p className={styles.tips} data-tone="red">
          您上传的照片信息被平台驳回，请重新上传。
          {controller.remark !== '' && `\n驳回原因：${controller.remark}`}
        </p>
      );
    case 'CONFIRMED':
      return null;
  }
});

/**
 * A block shows either the stored photo or the picker, depending on whether storedUrls has an
 * address for its type. With SIDE at ['s.png'] the thumbnail shows; deletePhoto('SIDE') empties
 * the list and the picker takes over. A new upload goes into the picker's own records, so the
 * picker stays until a reload fills storedUrls again.
 */
const PhotoBlock = observer(function PhotoBlock({
  controller,
  type,
}: Props & { type: InviteUploadCarPhotoType }) {
  const navigator = useOptionalNavigator() ?? controller.context;
  const { number, typeTitle, typeDesc } = InviteUploadCarPhotoTypeExt[type];
  const stored = controller.storedUrls[type];
  // Only STAY locks the block. The delete button stays in the markup but is disabled and hidden
  // from assistive technology; "|| undefined" drops the aria-hidden attribute when it is false.
  const reviewing = controller.status === 'STAY';
  return (
    <div className={styles.block} role="group" aria-label={typeTitle}>
      <div className={styles.heading}>
        {number}、{typeTitle}
        {!reviewing && <span className={styles.required}>必填</span>}
      </div>
      <div className={styles.desc}>{typeDesc}</div>
      {stored.length === 0 ? (
        <VmoSelectPhotoWidget
          controller={controller.getVmoSelectPhotoController(type)}
          padding={0}
        />
      ) : (
        <div className={styles.thumb}>
          <button
            type="button"
            className={styles.thumbOpen}
            aria-label={`查看${typeTitle}`}
            onClick={() => void openBigImagePage(navigator, stored, 0)}
          >
            <img src={stored[0]} alt="" className={styles.thumbImage} />
          </button>
          <button
            type="button"
            className={styles.thumbDelete}
            aria-label={`删除${typeTitle}`}
            data-hidden={reviewing}
            aria-hidden={reviewing || undefined}
            disabled={reviewing}
            onClick={() => controller.deletePhoto(type)}
          >
            ×
          </button>
        </div>
      )}
    </div>
  );
});

/** The page under its title: tips, the three photos, and the submit bar. */
export const InviteUploadPhotoView = observer(function InviteUploadPhotoView({
  controller,
}: Props) {
  const { barTitle, btnText } = InviteUploadCarPhotoStatusExt[controller.status];
  const loading = controller.viewState === ViewState.LOADING;
  // No bar while loading, as the status is still the initial INIT then and would offer a
  // submission too early. An empty btnText, as for CONFIRMED, also leaves it out. Under STAY the
  // bar remains, but submitBtnEnable is false, so onPressed is null and the button only carries
  // the text.
  const bar =
    !loading && btnText !== '' ? (
      <div className={styles.bar}>
        {controller.status === 'REJECTED' &&
          VmoBtnCreator.outlineTextBtn('放弃认证奖励', () => void controller.giveUpAward(), {
            height: 44,
          })}
        {VmoBtnCreator.mainTextBtn(btnText, {
          height: 44,
          onPressed: controller.submitBtnEnable ? () => void controller.submit() : null,
        })}
      </div>
    ) : undefined;
  return (
    <VmoControllerPage title={barTitle} bottomNavigationBar={bar}>
      <section className={styles.scroll} aria-label="车辆照片">
        {loading ? (
          <SkeletonList length={8} itemBuilder={() => <div className={styles.skeletonItem} />} />
        ) : (
          <>
            <Tips controller={controller} />
            <div className={styles.section}>
              {CAR_PHOTO_TYPES.map((type) => (
                <PhotoBlock key={type} controller={controller} type={type} />
              ))}
            </div>
          </>
        )}
      </section>
    </VmoControllerPage>
  );
});

/**
 * The key has to be the one routes.ts registers this page's controller under. The view is exported
 * separately, so a test can render it with a controller of its own.
 */
const InviteAwardUploadPhotoPage = controllerPage(
  INVITE_UPLOAD_PHOTO_CONTROLLER,
  InviteUploadPhotoView,
);

export default InviteAwardUploadPhotoPage;
