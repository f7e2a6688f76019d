import { observer } from 'mobx-react-lite';
import { useNavigator } from '@/nav';
import { useServices } from '@/page-lifecycle';
import { authAuthStateRoute, authStateTabbarRoute } from '@/routes';
import { BiReporterHelper, BiTabWidget, type BiTabWidgetProps } from '@/track';
import { BounceTap } from '@/utils';
import { MineBusinessGroup } from './mine-business-group';
import styles from './mine-page.module.css';

/**
 * Tab 个人中心 of the main page: the personal centre. For now the tab's view timing, its title and
 * the certification entry.
 * Least form: completed by the personal centre screen.
 */
const MinePage = observer(function MinePage(props: Omit<BiTabWidgetProps, 'children'>) {
  const navigator = useNavigator();
  const { session } = useServices();
  // With the settlement account open every certification is done: the details; else the hub.
  const authPress = () => {
    BiReporterHelper.reportClickEvent('C_Mine_Home_Driver_Auth');
    if (session.isOpenVirtualAccount) void navigator.push(authStateTabbarRoute);
    else void navigator.push(authAuthStateRoute);
  };
  return (
    <BiTabWidget {...props}>
      <section className={styles.page} aria-label="个人中心">
        <p className={styles.title}>个人中心</p>
        <BounceTap className={styles.entry} callBack={authPress}>
          车主认证
        </BounceTap>
        <MineBusinessGroup />
      </section>
    </BiTabWidget>
  );
});

export default MinePage;
