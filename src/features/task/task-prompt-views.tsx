import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ButtonCommonWidget, HtmlTextView, ImageLoader, ProgressHUD, SheetHead } from '@/common';
import { useCloseSelf } from '@/nav';
import { TaskRepository, TaskState, TaskType, TaskTypeExt, type TaskInfo } from '@/service';
import { QRCodeSVG } from 'qrcode.react';
import { TaskListItemWidget } from './task-list-item-widget';
import styles from './task-prompts.module.css';

type Row = readonly TaskInfo[];

/** The title of a row's prompt: the first task's, with the page's place when it holds several. */
function rowTitle(row: Row, page: number): string {
  const title = row[0]?.content ?? '';
  return row.length >= 2 ? `${title}(${page + 1}/${row.length})` : title;
}

/**
 * The requirements of a row's tasks, one page each, swiped sideways; its height follows the
 * page in view, whose requirement may be one line or many.
 */
function TaskRequirementPager({ row, onPage }: { row: Row; onPage: (page: number) => void }) {
  const track = useRef<HTMLDivElement>(null);
  const [page, setPage] = useState(0);
  const [height, setHeight] = useState<number>();
  useEffect(() => {
    const shown = track.current?.children[page];
    if (!(shown instanceof HTMLElement)) return;
    setHeight(shown.offsetHeight);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setHeight(shown.offsetHeight));
    observer.observe(shown);
    return () => observer.disconnect();
  }, [page]);
  return (
    <div
      ref={track}
      className={styles.pager}
      data-testid="task-requirement-pager"
      style={height === undefined ? undefined : { height }}
      onScroll={(event) => {
        const { scrollLeft, clientWidth } = event.currentTarget;
        const next = clientWidth > 0 ? Math.round(scrollLeft / clientWidth) : 0;
        if (next === page) return;
        setPage(next);
        onPage(next);
      }}
    >
      {row.map((task, at) => (
        <div key={at} className={styles.page}>
          <HtmlTextView data={task.requirement ?? ''} />
        </div>
      ))}
    </div>
  );
}

/** One dot per task of the row, the one in view filled. */
function PageDots({ count, page }: { count: number; page: number }) {
  if (count < 2) return null;
  return (
    <div className={styles.dots} aria-hidden>
      {Array.from({ length: count }, (_, at) => (
        <span key={at} className={styles.dot} data-current={at === page ? 'true' : undefined} />
      ))}
    </div>
  );
}

/**
 * Completes a still open row in one request and closes with true; a row in another state only
 * closes, with false. A refusal leaves the prompt open (the repository has shown its alert).
 */
function useCompletion(row: Row): () => void {
  const closeSelf = useCloseSelf();
  return () => {
    const task = row[0];
    if (task?.taskStatus !== TaskState.PROCESSING) {
      closeSelf(false);
      return;
    }
    ProgressHUD.showLoading();
    void TaskRepository.completeTaskList(task.shippingOrderNo ?? '', row)
      .then((done) => {
        ProgressHUD.dismissAll();
        if (done) closeSelf(true);
      })
      // The request layer has shown its message; the driver may try again or close.
      .catch(console.warn);
  };
}

/** The body both instruction prompts share: project, requirements, dots and the button. */
function RequirementBody({
  row,
  page,
  onPage,
  button,
}: {
  row: Row;
  page: number;
  onPage: (page: number) => void;
  button: string;
}) {
  const task = row[0];
  const complete = useCompletion(row);
  return (
    <>
      <p className={styles.project}>{`项目名称: ${task?.projectNameString ?? '--'}`}</p>
      {task?.requirement ? <TaskRequirementPager row={row} onPage={onPage} /> : null}
      <PageDots count={row.length} page={page} />
      <div className={styles.button}>
        {ButtonCommonWidget.buttonWithLinearGradient(button, complete)}
      </div>
    </>
  );
}

/** The instruction sheet of a guide or task row: its requirements and the button that completes it. */
export function TaskBottomSheetContent({ row }: { row: Row }) {
  const closeSelf = useCloseSelf();
  const [page, setPage] = useState(0);
  const button = TaskTypeExt.of(row[0]?.templateType) === TaskType.TASK ? '我已处理' : '我已知晓';
  return (
    <div className={styles.sheet} role="dialog" aria-modal="true" data-testid="task-instruction">
      <div className={styles.sheetHead}>
        <SheetHead title={rowTitle(row, page)} onClose={() => closeSelf()} />
      </div>
      <RequirementBody row={row} page={page} onPage={setPage} button={button} />
    </div>
  );
}

/** The warning dialog of an alert row. */
export function TaskDialogContentWarning({ row }: { row: Row }) {
  const [page, setPage] = useState(0);
  return (
    <div className={styles.dialog} role="dialog" aria-modal="true" data-testid="task-warning">
      <div className={styles.warningHead}>
        <span className={styles.warningBand} aria-hidden>
          <ImageLoader
            source="assets/images/order/bg_task_warning_dialog.png"
            width="100%"
            height="100%"
            fit="cover"
          />
        </span>
        <span className={styles.warningTitle}>{rowTitle(row, page)}</span>
      </div>
      <div className={styles.warningBody}>
        <RequirementBody row={row} page={page} onPage={setPage} button="我已处理" />
      </div>
    </div>
  );
}

/** A centred dialog of the task prompts: its title, its body and one gradient button. */
function TaskDialog({
  title,
  button,
  onButton,
  children,
}: {
  title: string;
  button: string;
  onButton: () => void;
  children: ReactNode;
}) {
  return (
    <div className={styles.dialog} role="dialog" aria-modal="true">
      <p className={styles.dialogTitle}>{title}</p>
      {children}
      <div className={styles.button}>
        {ButtonCommonWidget.buttonWithLinearGradient(button, onButton)}
      </div>
    </div>
  );
}

/** The notice before a row that needs the detail page; its button closes with true. */
export function TaskDialogContentPreTask({ row }: { row: Row }) {
  const closeSelf = useCloseSelf();
  return (
    <TaskDialog title="提示" button="马上去处理" onButton={() => closeSelf(true)}>
      <p className={styles.dialogText}>
        {`您收到${row.length}个需要完成的${row[0]?.content ?? ''}`}
      </p>
    </TaskDialog>
  );
}

/** The list of rows found open: a row's tap closes the sheet, then carries the row out. */
export function TaskSheetContentPreTask({
  rows,
  onRow,
}: {
  rows: readonly Row[];
  onRow: (row: Row) => void;
}) {
  const closeSelf = useCloseSelf();
  return (
    <div className={styles.sheet} role="dialog" aria-modal="true" data-testid="task-list-sheet">
      <div className={styles.sheetHead}>
        <SheetHead title="请完成以下任务" onClose={() => closeSelf()} />
      </div>
      <div className={styles.rows}>
        {rows.map((row, at) => (
          <TaskListItemWidget key={at} row={row} onTap={() => closeSelf()} onAction={onRow} />
        ))}
      </div>
    </div>
  );
}

/** The dispatch order's QR code for on-site staff. */
export function TaskDialogContentQR({ content }: { content: string }) {
  const closeSelf = useCloseSelf();
  return (
    <TaskDialog title="派车单二维码" button="驻场人员已扫码" onButton={() => closeSelf()}>
      <div className={styles.qrBox}>
        <QRCodeSVG value={content} size={134} title="派车单二维码" />
      </div>
    </TaskDialog>
  );
}
