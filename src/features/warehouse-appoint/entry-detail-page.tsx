/*
 * Lists the goods lines a controller was handed, read-only, with no query and no input. The
 * controller comes from the page's key and its lines never change through this page, so nothing
 * here observes state. An order without lines gets the empty notice in place of the scrolled list.
 */
import { CustomAppBar } from '@/common';
import { useController } from '@/nav';
import type { ReceiptOrderDetail } from '@/service';
import { VmoEmpty } from '@/ui-kit';
import type { WarehouseEntryDetailController } from './entry-detail-controller';
import { WAREHOUSE_ENTRY_DETAIL_CONTROLLER } from './warehouse-controller-keys';
import styles from './warehouse-appoint.module.css';

/** A quantity with its unit ("20箱"); a missing part is left out. */
const quantity = (value: number | null, unit: string | null) =>
  `${value == null ? '' : String(value)}${unit ?? ''}`;

/**
 * The null check in `quantity` keeps a zero visible: 0 with unit "箱" reads "0箱", while a line not
 * booked yet (null) reads just "箱".
 */
function GoodsLineCard({ line }: { line: ReceiptOrderDetail }) {
  return (
    <section className={styles.section} data-testid="entry-goods-line">
      <p className={styles.goodsName}>{line.goodsName ?? '-'}</p>
      <div className={styles.lineRow}>
        <span>可送数量</span>
        <span>{quantity(line.bookingNum, line.smallUnit)}</span>
      </div>
      <div className={styles.lineRow}>
        <span>预约送货数量</span>
        <span>{quantity(line.currentBookingNum, line.smallUnit)}</span>
      </div>
    </section>
  );
}

/** "送货单详情": the goods lines of one delivery order, or "暂无数据". */
function WarehouseEntryDetailPage() {
  const controller = useController<WarehouseEntryDetailController>(
    WAREHOUSE_ENTRY_DETAIL_CONTROLLER,
  );
  // Missing lines and an empty list end in the same "暂无数据" branch.
  const lines = controller.lines ?? [];
  // The index serves as key because lines are neither added, removed nor reordered here, and two
  // lines may carry the same goods name.
  return (
    <div className={styles.page} data-testid="entry-detail-page">
      <CustomAppBar title="送货单详情" />
      {lines.length === 0 ? (
        <div className={styles.empty}>
          <VmoEmpty errorInfo="暂无数据" />
        </div>
      ) : (
        <div className={styles.scroll}>
          {lines.map((line, index) => (
            <GoodsLineCard key={index} line={line} />
          ))}
        </div>
      )}
    </div>
  );
}

export default WarehouseEntryDetailPage;
