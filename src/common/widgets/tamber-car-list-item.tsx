import type { TamberCarListItemEntity } from '@/service';
import { VmoBtnCreator } from '@/ui-kit';
import { BounceTap, type EpochMillis } from '@/utils';
import { AssetImageLoader } from '../image-loader/image-loader';
import { LabelValueList } from './label-value-row';
import styles from './tamber-car-list-item.module.css';

const INFO_CLASSES = {
  list: styles.info,
  row: styles.row,
  label: styles.label,
  value: styles.value,
};

export interface TamberCarListItemProps {
  item: TamberCarListItemEntity;
  /** The card's outer gap: 12 above it in the hall and the sign-up records, 12 below elsewhere. */
  margin: 'top' | 'bottom';
  /** The task that showed the line is over: a stamp instead of the sign-up button. */
  finished?: boolean;
  /** The moment the line's age is counted to (epoch milliseconds). */
  now: EpochMillis;
  /** Opens the line's detail: the card's tap and its sign-up button. */
  onOpen: () => void;
}

/**
 * The card of one project line, which the load-finding hall, its sign-up records and the groups'
 * tasks show: its route and age, tags, car type, amounts, loading time, remark and estimated
 * income. Its tap and its sign-up button open the line's detail (`onOpen`), where the driver
 * signs up; the card itself never does.
 */
export function TamberCarListItem({
  item,
  margin,
  finished = false,
  now,
  onOpen,
}: TamberCarListItemProps) {
  const line = item.projectLine;
  const info = item.projectInfo;
  const tags = item.projectInfoList;
  const rows: [string, string][] = [
    ['需求车型', line?.carTypeString ?? '--'],
    ['承运货量', `${line?.loadWeightString ?? '--'}吨`],
    ['货品体积', `${line?.loadVolumeString ?? '--'}方`],
    ['装货时间', line?.planLoadTimeString ?? '--'],
  ];
  return (
    <BounceTap
      className={margin === 'top' ? styles.gapAbove : styles.gapBelow}
      pressedScale={0.98}
      callBack={onOpen}
    >
      <article
        className={styles.card}
        data-testid="tamber-car-card"
        aria-label={`${line?.originName || '--'}到${line?.destinationName || '--'}`}
      >
        <header className={styles.title}>
          <span className={info?.loadMethod === 'CARLOAD' ? styles.carload : styles.badge}>
            {info?.loadMethodString ?? '--'}
          </span>
          <span className={styles.place}>{line?.originName || '--'}</span>
          <AssetImageLoader name="tamberCar/tamber_car_city_arrow" width={16} height={16} />
          <span className={styles.place}>{line?.destinationName || '--'}</span>
          <span className={styles.age}>{line?.timeString(now) ?? '--'}</span>
        </header>
        <div className={styles.tags}>
          {tags.map((tag, at) => (
            <span key={at} className={styles.tag}>
              {at > 0 && <span className={styles.separator} />}
              {tag}
            </span>
          ))}
        </div>
        <LabelValueList rows={rows} classes={INFO_CLASSES} />
        <p className={styles.remark}>{`备注：${info?.remark ?? ''}`}</p>
        <footer className={styles.bottom}>
          <span className={styles.income}>{`¥${line?.getIncomeString ?? '--'}`}</span>
          <span className={styles.incomeLabel}>预估收入</span>
          {!finished && (
            // The button takes its own taps: the card's press and tap never see them.
            <span
              className={styles.action}
              onPointerDown={(event) => event.stopPropagation()}
              onClick={(event) => event.stopPropagation()}
            >
              {item.lose
                ? VmoBtnCreator.mainTextBtn('已失效', { width: 144, height: 40 })
                : item.signUp
                  ? VmoBtnCreator.mainTextBtn('已报名', { width: 144, height: 40 })
                  : VmoBtnCreator.mainTextBtn('立即报名', {
                      width: 144,
                      height: 40,
                      onPressed: onOpen,
                    })}
            </span>
          )}
        </footer>
        {finished && (
          <span className={styles.finished}>
            <AssetImageLoader name="tamberCar/tamber_car_finish" width={55} height={55} />
          </span>
        )}
      </article>
    </BounceTap>
  );
}
