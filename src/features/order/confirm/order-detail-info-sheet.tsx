import { observer } from 'mobx-react-lite';
import { GalleryPhotoViewWrapper, ImageLoader } from '@/common';
import { useCloseSelf, useNavigator } from '@/nav';
import type { OrderConfirmShippingEntity } from '@/service';
import { FDottedLine, themeVars, VmoBtnCreator } from '@/ui-kit';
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

function AddTile({ source, onTap }: { source: SitePhotoSource; onTap: () => void }) {
  const camera = source === 'camera';
  return (
    <li className={styles.cell}>
      <FDottedLine
        color={themeVars.app.hintText}
        strokeWidth={1}
        dottedLength={4}
        space={3}
        corner={{ leftTopCorner: 6, rightTopCorner: 6, leftBottomCorner: 6, rightBottomCorner: 6 }}
      >
        <button type="button" className={styles.tile} onClick={onTap}>
          <ImageLoader
            source={`assets/images/order/icon_order_site_${camera ? 'camera' : 'gallery'}.png`}
            width={24}
            height={24}
          />
          <span>{camera ? '拍照上传' : '相册上传'}</span>
        </button>
      </FDottedLine>
    </li>
  );
}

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
  const navigator = useNavigator();
  const closeSelf = useCloseSelf();
  const add = (source: SitePhotoSource) => () => void photos.add(source).catch(console.warn);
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
        <AddTile source="gallery" onTap={add('gallery')} />
        <AddTile source="camera" onTap={add('camera')} />
        {urls.map((url, index) => (
          <li key={`${index}-${url}`} className={styles.cell}>
            <button
              type="button"
              className={styles.photo}
              aria-label={`现场照片${index + 1}`}
              onClick={() => GalleryPhotoViewWrapper.open(navigator, [...urls], index)}
            >
              <img src={url} alt="" className={styles.image} />
            </button>
            <button
              type="button"
              className={styles.remove}
              aria-label={`删除现场照片${index + 1}`}
              onClick={() => photos.remove(url)}
            >
              ×
            </button>
          </li>
        ))}
      </ul>
      {urls.length > 0 && (
        <div className={styles.footer}>
          {VmoBtnCreator.outlineTextBtn('取消', () => closeSelf())}
          {VmoBtnCreator.mainTextBtn('确定', {
            onPressed: () => {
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
