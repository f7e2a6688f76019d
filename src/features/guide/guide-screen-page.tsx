import { useNavigator } from '@/nav';
import { useVmoState } from '@/page-lifecycle';
import styles from './guide-screen-page.module.css';

/** The start route: a plain white page that goes on to the main page on its first appearance. */
export function GuideScreenPage() {
  const navigator = useNavigator();
  useVmoState({
    pageName: 'Page_Guide_Screen',
    describe: 'GuideScreenPage',
    didAppear: (first) => {
      if (first) void navigator.replaceAll(navigator.home);
    },
  });
  return <div className={styles.page} />;
}
