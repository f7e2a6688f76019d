/*
 * Draws the controller's merged stations as a list, one widget each, and sends a tap on a
 * station's expand button back to the controller.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/nav';
import { VmoControllerPage } from '@/page-lifecycle';
import { themeVars } from '@/ui-kit';
import type { OrderGoodsDetailController } from './order-goods-detail-controller';
import { OrderGoodsItemWidget } from './order-goods-item-widget';
import styles from './order-goods-detail.module.css';

/** "/order/orderGoodsDetailPage": the stations of a dispatch order with their goods. */
export const OrderGoodsDetailPage = observer(function OrderGoodsDetailPage() {
  // Found by name, so this text must equal the key the route registers the controller under.
  const controller = useController<OrderGoodsDetailController>('OrderGoodsDetailController');
  // Expanding replaces this list, and that replacement is what redraws the observer.
  const { data } = controller;
  return (
    <VmoControllerPage title="线路货品信息" pageBgColor={themeVars.app.surface}>
      <div className={styles.route}>
        {data.map((entry, index) => (
          <OrderGoodsItemWidget
            key={index}
            entry={entry}
            isLast={index === data.length - 1}
            onExpand={() => controller.expand(entry)}
          />
        ))}
      </div>
    </VmoControllerPage>
  );
});
