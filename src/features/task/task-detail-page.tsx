/*
 * Draws the detail page for a row of tasks and closes it once the row is completed.
 * `TaskDetailPage` looks up the controller and the close function and hands both to
 * `TaskDetailView`, which can therefore be mounted with any controller. The view takes the title
 * and instructions from the first task, then draws one card for each execution item the controller
 * lists. Both components are observers, so a change in the controller state they read draws them
 * again.
 */
import { observer } from 'mobx-react-lite';
import { useRef, type ReactNode } from 'react';
import { ButtonCommonWidget, CustomAppBar, HtmlTextView, ProgressHUD } from '@/common';
import { useCloseSelf, useController } from '@/nav';
import { TaskExecuteEnum, TaskExecuteEnumExt } from '@/service';
import { TASK_DETAIL_CONTROLLER } from './task-controller-keys';
import type { TaskDetailController } from './task-detail-controller';
import { TaskExecuteItemView } from './task-execute-items';
import { useKeyboardScroll } from './task-keyboard-scroll';
import styles from './task-pages.module.css';

/** A white card, titled unless the title is empty. */
function taskContainerCard(title: string | null, child: ReactNode, key?: string) {
  // A plain function, not a component, so the key has to be passed in and set on the section; only
  // the mapped item cards need one. With a null or empty title the heading is left out and
  // `data-untitled` is set, while for a titled card `undefined` keeps that attribute off the
  // element.
  return (
    <section
      key={key}
      className={styles.card}
      data-untitled={title ? undefined : 'true'}
      data-testid="task-card"
    >
      {title && <h2 className={styles.cardTitle}>{title}</h2>}
      {child}
    </section>
  );
}

const toast = (text: string) => void ProgressHUD.showToast(text);

/** The detail page's content, given its controller and what closes it. */
export const TaskDetailView = observer(function TaskDetailView({
  controller,
  close,
}: {
  controller: TaskDetailController;
  close: (result?: unknown) => void;
}) {
  // Shared with the keyboard hook, which scrolls this element and looks inside it for the
  // `data-field` wrappers of the remark and the reason.
  const body = useRef<HTMLDivElement>(null);
  useKeyboardScroll(controller, body);
  // Undefined when the row has no tasks, hence the empty fallbacks for the title and the
  // requirement.
  const first = controller.firstTask;
  const unfocus = () => {
    controller.remarksFocusNode.unfocus();
    controller.customReasonFocusNode.unfocus();
  };
  // Closes with `true` only when the controller reports success. A `false` answer and a rejected
  // request end the same way, with the page left open.
  const finish = async () => {
    unfocus();
    // A failed request has shown the request layer's message; the page stays with its input.
    if (await controller.didClickFinishTask().catch(() => false)) close(true);
  };
  return (
    <div className={styles.page} data-testid="task-detail-page">
      <CustomAppBar title={first?.content ?? ''} />
      <div
        ref={body}
        className={styles.detailBody}
        // A tap outside the fields closes the keyboard.
        onPointerDown={(event) => {
          // The target is the innermost element touched, so `closest` also accepts a tap on
          // something nested in a field.
          const target = event.target as HTMLElement;
          if (!target.closest('textarea, input')) unfocus();
        }}
      >
        {taskContainerCard(
          '任务信息',
          <div className={styles.requirement}>
            <HtmlTextView data={first?.requirement ?? ''} />
          </div>,
        )}
        {controller.items
          .filter((item) => item !== TaskExecuteEnum.DEFAULT)
          .map((item, index) =>
            taskContainerCard(
              TaskExecuteEnumExt.title(item),
              <TaskExecuteItemView item={item} controller={controller} toast={toast} />,
              `${item}-${index}`,
            ),
          )}
      </div>
      {controller.editable && (
        <footer className={styles.bottomBar}>
          {ButtonCommonWidget.buttonWithLinearGradient('完成任务', () => void finish(), {
            enableShadow: false,
            width: '100%',
          })}
        </footer>
      )}
    </div>
  );
});

/** One row of like tasks: its instructions and execution items, and "完成任务" while open. */
const TaskDetailPage = observer(function TaskDetailPage() {
  const controller = useController<TaskDetailController>(TASK_DETAIL_CONTROLLER);
  const close = useCloseSelf();
  return <TaskDetailView controller={controller} close={close} />;
});

export default TaskDetailPage;
