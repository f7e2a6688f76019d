/*
 * Renders a waybill's facts as label and value rows, followed by an editable grid of site photos.
 * Tile taps and removals change only the DetailInfoPhotos passed in; the waybill is read here and
 * never written. Its photos leave through onPhotos, called from the confirm button with a copy of
 * the list.
 */
import { observer } from 'mobx-react-lite';
import {
  PhotoAddTile,
  type PhotoAddTileLook,
  PhotoThumbTiles,
  type PhotoThumbLook,
} from '@/common';
import { useCloseSelf } from '@/nav';
import type { OrderConfirmShippingEntity } from '@/service';
import { VmoBtnCreator } from '@/ui-kit';
import type { DetailInfoPhotos, SitePhotoSource } from './order-detail-info';
import styles from './order-detail-info-sheet.module.css';

function InfoRow({
  label,
  value,
  alert = false,
  action,
}: {
  label: string;
  /** Absent shows "-". */
  value: string | null;
  alert?: boolean;
  action?: { text: string; onTap: () => void };
}) {
  // The ?? replaces only null or undefined, so an empty string leaves the value blank. Callers
  // that want the dash turn empty text into null with || first.
  return (
    <div className={styles.row}>
      <span className={alert ? styles.alertLabel : styles.label}>{label}</span>
      <span className={styles.value}>{value ?? '-'}</span>
      {action && (
        <button type="button" className={styles.action} onClick={action.onTap}>
          {action.text}
        </button>
      )}
    </div>
  );
}

/**
 * One look serves both add tiles, which is why it carries an icon for each source.
 */
const ADD_TILE: PhotoAddTileLook = {
  classes: { cell: styles.cell, tile: styles.tile },
  radius: 6,
  icon: {
    size: 24,
    camera: 'assets/images/order/icon_order_site_camera.png',
    gallery: 'assets/images/order/icon_order_site_gallery.png',
  },
};

/**
 * The noun ends up in the accessible names, such as 删除现场照片1 for the first photo's remove button,
 * and the tests find the buttons by it.
 */
const SITE_PHOTO: PhotoThumbLook = {
  classes: { cell: styles.cell, photo: styles.photo, image: styles.image, remove: styles.remove },
  noun: '现场照片',
  removeMark: '×',
};

/**
 * A waybill's customer, consignee, planned time, remark and difference reason, its goods
 * attachments and the site photos the driver adds; "确定" hands the photos back.
 */
export const OrderDetailInfoSheet = observer(function OrderDetailInfoSheet({
  waybill,
  photos,
  onAttachments,
  onPhotos,
}: {
  waybill: OrderConfirmShippingEntity;
  photos: DetailInfoPhotos;
  onAttachments: () => void;
  onPhotos: (photos: readonly string[]) => void;
}) {
  const closeSelf = useCloseSelf();
  // Returns a tap handler for the given source. Upload failures are caught inside photos.add, so
  // the catch here is mainly for a rejected pick.
  const add = (source: SitePhotoSource) => () => void photos.add(source).catch(console.warn);
  // This is a MobX array: reading its length during render subscribes the observer, so each
  // appended or removed photo redraws the grid and the footer.
  const urls = photos.urls;
  return (
    <div className={styles.sheet} data-testid="order-detail-info-sheet">
      <InfoRow
        label="客户名称"
        value={waybill.omsTenantName || null}
        action={{ text: '货品附件', onTap: onAttachments }}
      />
      <InfoRow label="收货人" value={waybill.receivingUserName || null} />
      <InfoRow label="预计送达时间" value={waybill.planSignTimeStr} />
      <InfoRow label="备注" value={waybill.remark || null} />
      {waybill.exceptionMessage ? (
        <InfoRow label="异常原因" value={waybill.exceptionMessage} alert />
      ) : null}
      <h3 className={styles.heading}>上传现场照片</h3>
      <ul className={styles.photos} aria-label="现场照片">
        <PhotoAddTile source="gallery" look={ADD_TILE} onTap={add('gallery')} />
        <PhotoAddTile source="camera" look={ADD_TILE} onTap={add('camera')} />
        <PhotoThumbTiles
          urls={urls}
          look={SITE_PHOTO}
          remove={(url) => ({ onTap: () => photos.remove(url) })}
        />
      </ul>
      {urls.length > 0 && (
        <div className={styles.footer}>
          {VmoBtnCreator.outlineTextBtn('取消', () => closeSelf())}
          {VmoBtnCreator.mainTextBtn('确定', {
            onPressed: () => {
              // A plain copy detaches what is handed over from the observable list.
              const list = [...urls];
              closeSelf();
              onPhotos(list);
            },
          })}
        </div>
      )}
    </div>
  );
});
