/*
 * Shows the membership centre: a header card with links, then fixed texts on what each level
 * grants and how levels rise and fall. The model is built from the app's services and the page's
 * navigator, and the page uses it to open the growth records and the growth tasks when a header
 * button is clicked. The level texts come from constants and literals in the markup, so a change
 * of rules on the service side doesn't reach them.
 */
import { observer } from 'mobx-react-lite';
import { CustomAppBar, useProviderModel } from '@/common';
import { useNavigator } from '@/nav';
import { useServices, useVmoState } from '@/page-lifecycle';
import { StatusTitle, VipHeaderCard } from './vip-header-card';
import { createVipPageModel } from './vip-page-ports';
import styles from './vip-pages.module.css';

/**
 * Level first, then its right. The level is also the React key of its table row, so it must stay
 * unique.
 */
const RIGHTS: readonly [string, string][] = [
  ['LV1', '无'],
  ['LV2', '可以接单'],
  ['LV3', '接单优先中标权'],
];

/**
 * Each line is its own React key below, so no two may be equal.
 */
const FALLS = [
  '上传资料过期',
  '出现扣成长值行为，如投诉等',
  '不满足维持当前等级门槛条件',
  '长期不使用途青杉',
];

/** "会员中心": the header card, what each level grants and how levels rise and fall. */
const MineVipPage = observer(function MineVipPage() {
  const services = useServices();
  const navigator = useNavigator();
  const model = useProviderModel(() => createVipPageModel(services, navigator));
  useVmoState({ pageName: 'Page_Mine_Vip', describe: 'MineVipPage' });
  // A bare read that counts: MobX tracks what an observer reads while rendering, and no other line
  // of this render reads the model's state.
  void model.revision;
  return (
    <div className={styles.page} data-testid="mine-vip-page">
      <CustomAppBar title="会员中心" />
      <div className={styles.scroll}>
        <VipHeaderCard
          onScoreList={() => model.toScoreList()}
          onTaskList={() => model.toTaskList()}
        />
        <section className={styles.card}>
          <StatusTitle title="用户等级权益" />
          <p className={styles.note}>LV3用户：获得优先接单权，报价订单优先权</p>
          <table className={styles.rights}>
            <thead>
              <tr>
                <th>等级</th>
                <th>版权权益</th>
              </tr>
            </thead>
            <tbody>
              {RIGHTS.map(([level, right]) => (
                <tr key={level}>
                  <td>{level}</td>
                  <td>{right}</td>
                </tr>
              ))}
            </tbody>
          </table>
        </section>
        <section className={styles.card}>
          <StatusTitle title="等级规则" />
          <h3 className={styles.ruleHead}>1. 等级介绍</h3>
          <p className={styles.ruleText}>
            感谢使用途青杉司机APP，司机不同等级拥有不同权益，等级可以享受权益越多，福利不断更新中。
          </p>
          <h3 className={styles.ruleHead}>2. 等级描述</h3>
          <p className={styles.ruleText}>
            满足设定条件和逐步增长值达到相应升级门槛后，则立即升级。
          </p>
          <h3 className={styles.ruleHead}>3. 成长值扣减或降级情况</h3>
          <p className={styles.ruleText}>出现以下任一情况，成长值会被取代或降级：</p>
          {FALLS.map((line) => (
            <p key={line} className={styles.bullet}>
              <span className={styles.dot} />
              {line}
            </p>
          ))}
        </section>
      </div>
    </div>
  );
});

export default MineVipPage;
