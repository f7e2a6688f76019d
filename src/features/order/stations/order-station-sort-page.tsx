/*
 * Lets the driver reorder the pending stations, either by picking a sort mode or by dragging rows,
 * and then confirm or leave. The page keeps no order of its own: it draws the controller's
 * `stations` and passes each gesture on to it, so a picked mode or a finished drag comes back as a
 * new row array that redraws the list. Rows are identified by `rowKeyOf` in React, in the sortable
 * context and in the controller alike, and these three have to agree for a drag to find its row.
 */
import {
  closestCenter,
  DndContext,
  KeyboardSensor,
  MouseSensor,
  TouchSensor,
  useSensor,
  useSensors,
  type DragEndEvent,
} from '@dnd-kit/core';
import {
  SortableContext,
  sortableKeyboardCoordinates,
  useSortable,
  verticalListSortingStrategy,
} from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { observer } from 'mobx-react-lite';
import { ImageLoader } from '@/common';
import { useController, useNavigator } from '@/nav';
import { StationType } from '@/service';
import {
  VmoBtnCreator,
  VmoPickerSelectListEntity,
  VmoPickerTitleConfig,
  VmoSingleSelectListPicker,
} from '@/ui-kit';
import type { MergedStations } from '../merged-stations';
import { OrderStationSortCtr, rowKeyOf, STATION_SORT_TYPE_NAMES } from './order-station-sort-ctr';
import { STATION_SORT_TYPES } from './station-sort';
import styles from './order-station-sort-page.module.css';

/**
 * Any type other than load is tagged as 签收.
 */
function KindTag({ station }: { station: MergedStations }) {
  const load = station.stationType === StationType.load;
  return (
    <span className={styles.tag} data-kind={load ? 'load' : 'send'}>
      {load ? '装货' : '签收'}
    </span>
  );
}

/** One shown row (a place, with its load and send station); dragged by its handle only. */
function StationRow({ row, index }: { row: MergedStations[]; index: number }) {
  // A row holds at least one station, because the controller creates a row only together with its
  // first station. The place is read from that station alone, since the stations of a row share
  // their first address id. It may still be missing when the address list is empty, hence the
  // fallback texts below.
  const first = row[0]!;
  const place = first.addressList[0];
  // The id must be the same key that the page lists in `rowIds`. The two refs split the roles:
  // `setNodeRef` marks the whole row as what moves and is measured, while `setActivatorNodeRef`
  // and the listeners go on the button, so a press elsewhere on the row starts no drag.
  const {
    attributes,
    listeners,
    setNodeRef,
    setActivatorNodeRef,
    transform,
    transition,
    isDragging,
  } = useSortable({ id: rowKeyOf(row) });
  return (
    <li
      ref={setNodeRef}
      className={styles.row}
      data-dragging={isDragging || undefined}
      style={{ transform: CSS.Transform.toString(transform), transition }}
    >
      <span className={styles.number}>{index + 1}</span>
      <div className={styles.texts}>
        <span className={styles.name}>
          {place?.receivingAddressName ?? '未知站点'}
          <KindTag station={first} />
          {row[1] && <KindTag station={row[1]} />}
        </span>
        <span className={styles.address}>{place?.address ?? ''}</span>
      </div>
      <button
        type="button"
        ref={setActivatorNodeRef}
        className={styles.handle}
        aria-label={`拖动 ${place?.receivingAddressName ?? '未知站点'}`}
        {...attributes}
        {...listeners}
      >
        <ImageLoader source="assets/images/order/icon_drag.png" width={20} height={20} />
      </button>
    </li>
  );
}

/**
 * "/order/orderStationSort": the pending stations of the planning page in the chosen order, the
 * mode chip that opens "选择排序方式", and the confirmation. Closing it by the cross or back
 * returns nothing: the planning page keeps its order. A row dragged by its handle to another
 * place makes the shown order the custom one.
 */
export const OrderStationSortPage = observer(function OrderStationSortPage() {
  const controller = useController<OrderStationSortCtr>(OrderStationSortCtr.className);
  const navigator = useNavigator();
  // A mouse or finger has to travel 4 pixels before a drag starts, so a plain press on the handle
  // moves nothing. The keyboard sensor needs no distance; its coordinate getter steps from row to
  // row.
  const sensors = useSensors(
    useSensor(MouseSensor, { activationConstraint: { distance: 4 } }),
    useSensor(TouchSensor, { activationConstraint: { distance: 4 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  // Keys rather than indexes, because an index would name a different row once the order changes.
  const rowIds = controller.stations.map(rowKeyOf);
  // The library reports the drop once, so a drag makes at most one `draging` step here. With three
  // rows, dropping the first on the third records 0 and 2, and `dragDone` then switches to CUSTOM.
  // A drop on itself or outside the rows skips the step, both indexes stay −1, and `dragDone`
  // changes nothing. The step has to come first, because `dragDone` compares the indexes it sets.
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    if (over && active.id !== over.id) controller.draging(String(active.id), String(over.id));
    controller.dragDone();
  };
  // The picker answers with an index, which is looked up in `STATION_SORT_TYPES` again, so the
  // entries must keep that array's order. The third argument marks the mode that is current when
  // the picker opens.
  const showTypePicker = () =>
    VmoSingleSelectListPicker.show(
      navigator,
      STATION_SORT_TYPES.map(
        (type) =>
          new VmoPickerSelectListEntity(
            STATION_SORT_TYPE_NAMES[type],
            type,
            type === controller.sortType,
          ),
      ),
      (_context, index) => controller.selectSortType(STATION_SORT_TYPES[index]!),
      new VmoPickerTitleConfig({ title: '选择排序方式', showTitleCloseIcon: true }),
    );
  // The cross pops without a result, while `confirm` pops with the ordered list; that is how the
  // opener tells them apart. A cancelled drag can go to `dragDone` as well: no step was recorded,
  // so the mode and the custom order stay.
  return (
    <div className={styles.page}>
      <section className={styles.sheet} aria-label="调整点位顺序">
        <header className={styles.header}>
          <button
            type="button"
            aria-label="关闭"
            className={styles.close}
            onClick={() => navigator.pop()}
          >
            <ImageLoader source="assets/images/home/icon_common_close.png" width={24} height={24} />
          </button>
          <button type="button" className={styles.chip} onClick={showTypePicker}>
            {`${STATION_SORT_TYPE_NAMES[controller.sortType]} > `}
          </button>
        </header>
        <DndContext
          sensors={sensors}
          collisionDetection={closestCenter}
          onDragEnd={onDragEnd}
          onDragCancel={() => controller.dragDone()}
        >
          <SortableContext items={rowIds} strategy={verticalListSortingStrategy}>
            <ol className={styles.rows} aria-label="站点顺序">
              {controller.stations.map((row, index) => (
                <StationRow key={rowKeyOf(row)} row={row} index={index} />
              ))}
            </ol>
          </SortableContext>
        </DndContext>
        <div className={styles.confirm}>
          {VmoBtnCreator.mainTextBtn('保持修改后排序', { onPressed: () => controller.confirm() })}
        </div>
      </section>
    </div>
  );
});
