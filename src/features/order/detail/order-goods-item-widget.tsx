/*
 * Draws one station of a route from its merged entry and keeps no state of its own. A load station
 * lists its goods with a button to show them all; a sign station shows only its planned time. The
 * button calls back to the owner, whose new list brings the entry in again as expanded.
 */
import type { GoodsShippingEntity, MergeConfirmShippingEntity } from '@/service';
import styles from './order-goods-detail.module.css';

/** The goods lines a station shows: all once expanded, else the first one. */
function shownGoods(entry: MergeConfirmShippingEntity): readonly GoodsShippingEntity[] {
  // An empty list stays empty here: slice gives no line instead of an undefined one.
  return entry.expanded ? entry.goodsList : entry.goodsList.slice(0, 1);
}

/**
 * An empty short name counts as missing too, which a plain ?? would let through as a blank line.
 */
const goodsName = (goods: GoodsShippingEntity) =>
  goods.skuNameShort ? goods.skuNameShort : (goods.goodName ?? '');

/**
 * One decimal at all times: 12 gives "12.0件", and a null count gives "-件".
 */
const pieces = (goods: GoodsShippingEntity) =>
  `${goods.loadNumber === null ? '-' : goods.loadNumber.toFixed(1)}件`;

export interface OrderGoodsItemWidgetProps {
  entry: MergeConfirmShippingEntity;
  isLast: boolean;
  onExpand: () => void;
}

/** One station of the order's route: its badge, name, address, planned time and goods lines. */
export function OrderGoodsItemWidget({ entry, isLast, onExpand }: OrderGoodsItemWidgetProps) {
  const load = entry.isLoadStation;
  const address = entry.first.address;
  // Looks a key up among the address's own properties, so inherited names never match. A missing
  // address, a missing key, a value that is no string and an empty text all end in the same
  // placeholder.
  const text = (key: string) => {
    const value = address === null || !Object.hasOwn(address, key) ? null : address[key];
    return typeof value === 'string' && value !== '' ? value : '未知地址';
  };
  return (
    <section className={styles.entry} data-testid="order-goods-entry">
      <div className={styles.rail}>
        <span className={styles.badge} data-kind={load ? 'load' : 'sign'}>
          {load ? '装' : '签'}
        </span>
        {!isLast && <span className={styles.dashes} aria-hidden="true" />}
      </div>
      <div className={styles.column}>
        <span className={styles.name}>{text('receivingAddressName')}</span>
        <span className={styles.address}>{text('address')}</span>
        <div className={styles.box}>
          {load ? (
            <>
              <div className={styles.timeRow}>
                <span>{entry.planLoadTimeStr}&nbsp;&nbsp;取货</span>
                {entry.goodsList.length > 1 && !entry.expanded && (
                  <button type="button" className={styles.allGoods} onClick={onExpand}>
                    全部货品
                    <span className={styles.downArrow} aria-hidden="true" />
                  </button>
                )}
              </div>
              {shownGoods(entry).map((goods, index) => (
                <div key={index} className={styles.goodsRow} data-testid="order-goods-line">
                  <span className={styles.goodsName}>{goodsName(goods)}</span>
                  <span>{pieces(goods)}</span>
                </div>
              ))}
            </>
          ) : (
            <div className={styles.timeRow}>
              <span>{entry.planSignTimeStr}&nbsp;&nbsp;送达</span>
            </div>
          )}
        </div>
      </div>
    </section>
  );
}
