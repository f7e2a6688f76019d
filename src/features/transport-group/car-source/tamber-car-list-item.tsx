import { AssetImageLoader, LabelValueList } from '@/common';
import { useNavigator } from '@/nav';
import { useServices } from '@/page-lifecycle';
import { MainTabBarIndexManager, tamberCarDetailRoute } from '@/routes';
import type { TamberCarListItemEntity } from '@/service';
import { BiReporterHelper, type SourceChannel } from '@/track';
import { VmoBtnCreator } from '@/ui-kit';
import { BounceTap } from '@/utils';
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
  /** Where the driver found the line, for the detail; a deep link's channel comes first. */
  sourceChannel?: SourceChannel;
}

/**
 * The card of one project line: its route and age, tags, car type, amounts, loading time,
 * remark and estimated income. Its tap and its sign-up button open the line's detail, where
 * the driver signs up; the card itself never does.
 */
export function TamberCarListItem({
  item,
  margin,
  finished = false,
  sourceChannel,
}: TamberCarListItemProps) {
  const navigator = useNavigator();
  const { clock } = useServices();
  const line = item.projectLine;
  const info = item.projectInfo;
  const openDetail = () => {
    const tabs = MainTabBarIndexManager.instance;
    const channel = tabs.sourceChannel ?? sourceChannel;
    BiReporterHelper.reportClickEvent('C_tamberCarFinding_detail', {
      properties: channel === undefined ? {} : { source_channel: channel },
    });
    void navigator.push(tamberCarDetailRoute, {
      lineId: line?.id == null ? undefined : String(line.id),
      source_channel: channel,
    });
    // A deep link's channel goes with one detail only.
    tabs.sourceChannel = undefined;
  };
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
      callBack={openDetail}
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
          <span className={styles.age}>{line?.timeString(clock.now()) ?? '--'}</span>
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
                      onPressed: openDetail,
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
