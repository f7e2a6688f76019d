import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef } from 'react';
import { AppBarBackButton, AssetImageLoader, ImageLoader, ProgressHUD } from '@/common';
import { controllerPage } from '@/nav';
import type { DriverLevelProductEntity } from '@/service';
import { themeVars } from '@/ui-kit';
import { DriverLevelEquityFetchItemWidget } from './driver-level-equity-fetch-item-widget';
import type { DriverLevelPointModel } from './driver-level-point-model';
import { DRIVER_LEVEL_POINT_MODEL } from './points-controller-keys';
import styles from './driver-level-point-page.module.css';

function GiftCard({
  product,
  exchangeable,
  onExchange,
}: {
  product: DriverLevelProductEntity;
  exchangeable: boolean;
  onExchange: () => void;
}) {
  return (
    <article className={styles.gift} data-testid="point-gift">
      <div className={styles.giftPicture}>
        <ImageLoader source={product.imgUrl ?? ''} width="100%" height="100%" fit="fill" />
      </div>
      <div className={styles.giftTexts}>
        <span className={styles.giftName}>{product.name ?? ''}</span>
        <span className={styles.giftDescription}>{product.description ?? ''}</span>
        <div className={styles.giftFoot}>
          <span className={styles.price}>
            <strong>{product.getExchangeScoreInt}</strong>积分
          </span>
          <button
            type="button"
            className={styles.exchange}
            data-exchangeable={exchangeable}
            onClick={onExchange}
          >
            {exchangeable ? '立即兑换' : '积分不足'}
          </button>
        </div>
      </div>
    </article>
  );
}

const GiftSection = observer(function GiftSection({ model }: { model: DriverLevelPointModel }) {
  const products = model.productList;
  if (products === null) return null;
  return (
    <section
      ref={(element) => void (model.productSectionElement = element)}
      className={styles.section}
      aria-label="可兑换礼品"
    >
      <h2 className={styles.sectionTitle}>可兑换礼品</h2>
      <div className={styles.gifts}>
        {products.map((product, index) => (
          <GiftCard
            key={index}
            product={product}
            exchangeable={model.canExchange(product.getExchangeScoreInt)}
            onExchange={() => model.exchange(product)}
          />
        ))}
      </div>
    </section>
  );
});

const TaskSection = observer(function TaskSection({ model }: { model: DriverLevelPointModel }) {
  const tasks = model.taskList;
  if (!tasks || tasks.length === 0) return null;
  return (
    <section
      ref={(element) => void (model.taskSectionElement = element)}
      className={styles.section}
      aria-label="获取积分"
    >
      <h2 className={styles.sectionTitle}>获取积分</h2>
      <div className={styles.tasks}>
        {tasks.map((task, index) => (
          <DriverLevelEquityFetchItemWidget
            key={index}
            task={task}
            backgroundColor={themeVars.app.pointSection}
            onTap={() => void model.toFinishTask(task)}
          />
        ))}
      </div>
    </section>
  );
});

/** "我的积分": the balance over its entrances, the gifts two to a row, the point tasks. */
export const DriverLevelPointView = observer(function DriverLevelPointView({
  controller: model,
}: {
  controller: DriverLevelPointModel;
}) {
  const bar = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (bar.current) model.appBarHeight = bar.current.offsetHeight;
  });
  return (
    <div className={styles.page} data-testid="point-page">
      <div ref={bar} className={styles.topBar}>
        <div className={styles.barFill} style={{ opacity: model.appBarOpacity }} />
        <AppBarBackButton />
        <h1 className={styles.title}>我的积分</h1>
        <button type="button" className={styles.barAction} onClick={() => model.didClickGetPoint()}>
          获取积分
        </button>
      </div>
      <div
        ref={(element) => void (model.scrollElement = element)}
        className={styles.scroll}
        onScroll={(event) => model.onScroll(event.currentTarget.scrollTop)}
      >
        <header className={styles.head}>
          <button
            type="button"
            className={styles.caption}
            onClick={() => model.toPointDetailPage()}
          >
            您的当前积分
            <AssetImageLoader name="vip/ic_level_right_arrow" width={22} height={22} />
          </button>
          <strong className={styles.balance} data-testid="point-balance">
            {model.driverLevelInfo?.scoreString ?? '0'}
          </strong>
          <div className={styles.entrances}>
            <button
              type="button"
              className={styles.entrance}
              onClick={() => void ProgressHUD.showToast('即将上线，敬请期待～')}
            >
              积分活动
              <AssetImageLoader name="vip/ic_points_activity" width={24} height={24} />
            </button>
            <button
              type="button"
              className={styles.entrance}
              onClick={() => model.toExchangeRecordPage()}
            >
              兑换记录
              <AssetImageLoader name="vip/ic_exchange_records" width={24} height={24} />
            </button>
          </div>
        </header>
        <GiftSection model={model} />
        <TaskSection model={model} />
        <div className={styles.bottomInset} />
      </div>
    </div>
  );
});

const DriverLevelPointPage = controllerPage(DRIVER_LEVEL_POINT_MODEL, DriverLevelPointView);

export default DriverLevelPointPage;
