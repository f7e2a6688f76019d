/*
 * Draws one car source as a card and passes the driver's two actions to the list model. Copying
 * goes straight to the model, while deleting first asks in an alert on the navigator. The card
 * keeps no state of its own: the texts come from the entity, and what follows an action is left to
 * the model.
 */
import { AlertView, AlertViewHeadStatus, AssetImageLoader } from '@/common';
import { useNavigator } from '@/nav';
import type { CarSourceListEntity } from '@/service';
import type { CarSourceListModel } from './car-source-list-model';
import styles from './car-source-list-widget.module.css';

/** The zone's colour: chilled green, frozen blue, any other grey. */
function zoneTone(zone: string): string {
  // Matched by part of the text, because a zone can carry its temperature range: "冷藏 0°~6°" is
  // still chilled. "常温" matches neither test and falls through to "other".
  if (zone.includes('冷藏')) return 'chilled';
  if (zone.includes('冷冻')) return 'frozen';
  return 'other';
}

export interface CarSourceListWidgetProps {
  source: CarSourceListEntity;
  /**
   * Narrowed to the two methods the card calls, so a test can pass a plain object with two mocks.
   */
  model: Pick<CarSourceListModel, 'onCopyCarSourceItem' | 'onRemoveCarSource'>;
}

/** One car source of a list: route, window, car, zones and price; copied or withdrawn here. */
export function CarSourceListWidget({ source, model }: CarSourceListWidgetProps) {
  const navigator = useNavigator();
  // Opens the question only; closing the alert with "我再想想" never reaches the model.
  const confirmDelete = () =>
    AlertView.showTitleContentAlertView(navigator, '确定删除', '确认删除这条车源？', {
      cancelText: '我再想想',
      alertViewHeadStatus: AlertViewHeadStatus.AlertViewHeadStatusFailure,
      // The promise is dropped, so nothing here waits for the withdrawal. The model handles a
      // refused one itself and leaves the card in the list.
      confirmTap: () => void model.onRemoveCarSource(source),
    });
  // Addresses that are missing become empty text, so the labels under them keep their place. Zones
  // are keyed by position, which stays unique even if a zone appears twice.
  return (
    <article className={styles.card} data-testid="car-source-card">
      <div className={styles.route}>
        <div className={styles.place}>
          <span className={styles.city}>{source.shippingAddress ?? ''}</span>
          <span className={styles.placeLabel}>起始地</span>
        </div>
        <AssetImageLoader name="tamberCar/tamber_car_city_arrow" width={24} height={24} />
        <div className={styles.place}>
          <span className={styles.city}>{source.receivingAddress ?? ''}</span>
          <span className={styles.placeLabel}>目的地</span>
        </div>
      </div>
      <p className={styles.row}>
        <span className={styles.label}>预计出发</span>
        <span className={styles.value}>{source.planUnitTimeStr}</span>
      </p>
      <p className={styles.row}>
        <span className={styles.label}>可用车辆</span>
        <span className={styles.value} data-testid="car-source-vehicle">
          {source.availableVehicleStr}
        </span>
      </p>
      <p className={styles.row}>
        <span className={styles.label}>温控区间</span>
        <span className={styles.zones}>
          {source.warmAreaStrList.map((zone, at) => (
            <span key={at} className={styles.zone} data-tone={zoneTone(zone)}>
              {zone}
            </span>
          ))}
        </span>
      </p>
      <div className={styles.foot}>
        <span className={styles.label}>专车报价</span>
        <span className={styles.price}>¥{source.priceStr}</span>
        <button type="button" className={styles.action} data-tone="delete" onClick={confirmDelete}>
          删除
        </button>
        <button
          type="button"
          className={styles.action}
          data-tone="copy"
          onClick={() => model.onCopyCarSourceItem(source)}
        >
          复制
        </button>
      </div>
    </article>
  );
}
