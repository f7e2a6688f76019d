import { observer } from 'mobx-react-lite';
import { CustomAppBar, SkeletonOrBody, useProviderModel } from '@/common';
import { useNavigator } from '@/nav';
import { useServices, useVmoState } from '@/page-lifecycle';
import { StatusTitle } from './vip-header-card';
import { createVipPageModel } from './vip-page-ports';
import styles from './vip-pages.module.css';

/** "增加成长值": the one-off growth tasks, reloaded each time the page comes into view. */
const VipAddScorePage = observer(function VipAddScorePage() {
  const services = useServices();
  const navigator = useNavigator();
  const model = useProviderModel(() => createVipPageModel(services, navigator));
  useVmoState({
    pageName: 'Page_Vip_Add_Score',
    describe: 'VipAddScorePage',
    // `void` drops the promise, so nothing here waits for the load or catches its failure.
    didAppear: () => void model.getTask(),
  });
  // The tasks stand in every state but a load's, empty or failed ones included.
  const tasks = () => (
    <div className={styles.scroll}>
      <section className={styles.card}>
        <StatusTitle title="获取成长值" />
        <p className={styles.ruleText}>完成一次性任务，即可获得高额成长值，马上升级</p>
      </section>
      <section className={styles.card}>
        {model.shownTasks.map((task, index) => (
          <div key={`${task.name ?? ''}-${index}`} className={styles.task}>
            <div className={styles.taskLines}>
              <span className={styles.taskTitle}>{task.cname ?? ''}</span>
              <span className={styles.taskGain}>{`+${task.point ?? 0}成长值`}</span>
            </div>
            <button
              type="button"
              className={styles.greenPill}
              onClick={() => void model.toDoTask(task.name)}
            >
              去完成
            </button>
          </div>
        ))}
      </section>
    </div>
  );
  // The rows built by `tasks` cope with gaps in a record: a task without `point` shows "+0成长值",
  // and two tasks without `name` still get distinct keys, "-0" and "-1", because the index is part
  // of the key.
  return (
    <div className={styles.page} data-testid="vip-add-score-page">
      <CustomAppBar title="增加成长值" />
      <SkeletonOrBody
        state={model.viewState}
        skeletonItem={() => <div className={styles.skeletonItem} />}
        builder={tasks}
      />
    </div>
  );
});

export default VipAddScorePage;
