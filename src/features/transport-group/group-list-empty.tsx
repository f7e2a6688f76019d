import { EmptyListView } from '@/common';
import homeStyles from './home/transport-group-home.module.css';
import taskStyles from './joined/transport-joined-group-list.module.css';

/** The group task lists' empty view: a group's dynamics and the business trends. */
export function GroupTasksEmpty({ testId }: { testId: string }) {
  return (
    <EmptyListView
      text="暂无更多数据"
      className={taskStyles.empty}
      textClassName={taskStyles.emptyText}
      testId={testId}
    />
  );
}

/** The group card lists' empty view, its picture 160 square: the open groups and the driver's. */
export function GroupCardsEmpty({
  text,
  textClassName = homeStyles.emptyText,
  testId,
}: {
  text: string;
  textClassName?: string;
  testId?: string;
}) {
  return (
    <EmptyListView
      text={text}
      className={homeStyles.empty}
      textClassName={textClassName}
      width={160}
      height={160}
      testId={testId}
    />
  );
}
