/*
 * Shows the driver's earlier feedback as a paged list of cards. The shared list page draws the bar
 * and the list states from the controller and calls back for the rows once there is content.
 */
import { observer } from 'mobx-react-lite';
import { controllerPage } from '@/nav';
import { FEEDBACK_RECORD_CONTROLLER } from './feedback-controller-keys';
import type { FeedbackRecordController } from './feedback-record-controller';
import { FeedbackRecordItem } from './feedback-record-item';
import { FeedbackListPage } from './feedback-list-page';
import { idTextAt } from './feedback-record-values';

/** The record list: the driver's feedback as cards. */
export const FeedbackRecordView = observer(function FeedbackRecordView({
  controller,
}: {
  controller: FeedbackRecordController;
}) {
  // The index in the key keeps it unique when an id is missing or repeated: id 42 in first place
  // gives '42-0', and a fourth record without an id gives '-3'.
  return (
    <FeedbackListPage
      title="反馈记录"
      testId="feedback-record-page"
      listTestId="feedback-record-list"
      controller={controller}
    >
      {() =>
        controller.list.map((record, at) => (
          <FeedbackRecordItem
            key={`${idTextAt(record, 'id') ?? ''}-${at}`}
            record={record}
            controller={controller}
          />
        ))
      }
    </FeedbackListPage>
  );
});

/** "反馈记录": the driver's earlier feedback. */
const FeedbackRecordPage = controllerPage(FEEDBACK_RECORD_CONTROLLER, FeedbackRecordView);

export default FeedbackRecordPage;
