/*
 * Shows the paged reward records and sends a tapped one to its detail page. The controller owns
 * the records and their loading; the shared list body takes it as its source, and the rows read
 * its list. A tap passes the record itself on, so the detail needs no request.
 */
import { observer } from 'mobx-react-lite';
import { CustomAppBar, PagedListBody } from '@/common';
import { controllerPage } from '@/nav';
import type { InviteAwardListController } from './invite-award-controllers';
import { InviteAwardItem } from './invite-award-item';
import { INVITE_AWARD_LIST_CONTROLLER } from './invite-controller-keys';
import styles from './invite-award.module.css';

/** The records under their bar: the skeleton while the first page loads, the rows, or "暂无数据". */
export const InviteAwardListView = observer(function InviteAwardListView({
  controller,
}: {
  controller: InviteAwardListController;
}) {
  // Rows are keyed by position, which holds while a row keeps no state of its own; a stateful row
  // would need a key tied to its record.
  return (
    <section className={styles.listPage} aria-label="奖励明细">
      <CustomAppBar title="奖励明细" />
      <PagedListBody
        source={controller}
        testId="invite-award-list"
        skeletonItem={() => <div className={styles.skeletonItem} />}
        listClassName={styles.list}
      >
        {() =>
          controller.list.map((record, at) => (
            <InviteAwardItem
              key={at}
              data={record}
              onTap={(tapped) => controller.gotoAwardDetail(tapped)}
            />
          ))
        }
      </PagedListBody>
    </section>
  );
});

const InviteAwardListPage = controllerPage(INVITE_AWARD_LIST_CONTROLLER, InviteAwardListView);

export default InviteAwardListPage;
