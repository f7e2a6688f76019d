import { observer } from 'mobx-react-lite';
import {
  CustomAppBar,
  dialPhone,
  EmptyListView,
  ImageLoader,
  PagedListBody,
  useProviderModel,
} from '@/common';
import { useServices, useVmoState } from '@/page-lifecycle';
import {
  DriverConfigManager,
  VipRepository,
  type DriverLevelExchangeRecordEntity,
} from '@/service';
import { DriverLevelPointExchangeRecordViewModel } from './driver-level-point-exchange-record-view-model';
import styles from './driver-level-point-exchange-record.module.css';
import { PointSkeletonRow } from './point-skeleton-row';

function RecordCard({
  record,
  onCall,
}: {
  record: DriverLevelExchangeRecordEntity;
  onCall: () => void;
}) {
  return (
    <article className={styles.card} data-testid="exchange-record">
      <div className={styles.top}>
        <span className={styles.number}>{record.exchangeNo ?? ''}</span>
        <span className={styles.status} data-tone={record.statusTone}>
          {record.statusName ?? '状态未知'}
        </span>
      </div>
      <div className={styles.gift}>
        <ImageLoader source={record.imgUrl ?? ''} width={64} height={64} fit="cover" />
        <div className={styles.giftTexts}>
          <span className={styles.giftName}>{record.goodsName ?? ''}</span>
          <span className={styles.price}>{record.exchangeIntNum}积分</span>
        </div>
      </div>
      <div className={styles.divider} />
      <div className={styles.bottom}>
        <span className={styles.time}>{record.timeString}</span>
        <button type="button" className={styles.call} onClick={onCall}>
          联系客服
        </button>
      </div>
    </article>
  );
}

/** "兑换记录": the driver's gift exchanges, newest first, each with the points service's number. */
const DriverLevelPointExchangeRecordPage = observer(function DriverLevelPointExchangeRecordPage() {
  const services = useServices();
  const model = useProviderModel(
    () =>
      new DriverLevelPointExchangeRecordViewModel({
        fetchRecords: (page) => VipRepository.getDriverGoodsExchangeRecords(page),
        servicePhone: () => DriverConfigManager.instance.driverPointServiceNumber,
        dial: async (phone) => dialPhone((await services.device()).launcher, phone),
      }),
    { onModelReady: (created) => void created.init() },
  );
  useVmoState({
    pageName: 'Page_Drivel_Level_Point_Exchange_Record',
    describe: 'DriverLevelPointExchangeRecordPage',
  });
  const call = () => void model.contractCustomerService();
  return (
    <div className={styles.page} data-testid="exchange-record-page">
      <CustomAppBar title="兑换记录" />
      <div className={styles.body}>
        <PagedListBody
          source={model}
          testId="exchange-record-list"
          skeletonItem={() => <PointSkeletonRow />}
          emptyView={
            <EmptyListView
              className={styles.empty}
              textClassName={styles.emptyText}
              text="暂无更多数据"
            />
          }
          windowed={{
            items: model.list,
            estimateSize: 170,
            renderItem: (record) => <RecordCard record={record} onCall={call} />,
          }}
        />
      </div>
    </div>
  );
});

export default DriverLevelPointExchangeRecordPage;
