import { useNavigator } from '@/nav';
import { useServices, useVmoState } from '@/page-lifecycle';
import styles from './guide-screen-page.module.css';

/**
 * The start route: a plain white page that goes on to the main page on its first appearance,
 * once the main page's gate may decide (the stored session restored).
 */
export function GuideScreenPage() {
  const navigator = useNavigator();
  const { startUp } = useServices();
  useVmoState({
    pageName: 'Page_Guide_Screen',
    describe: 'GuideScreenPage',
    didAppear: (first) => {
      if (first) void startUp.readyForMainPage().then(() => navigator.replaceAll(navigator.home));
    },
  });
  return <div className={styles.page} />;
}
