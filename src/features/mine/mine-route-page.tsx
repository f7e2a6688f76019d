import { MainTabBarIndexManager } from '@/routes';
import MinePage from './mine-page';

/** The personal-centre tab opened on its own as a page: it stays tab 4 and loads on that index. */
export default function MineRoutePage() {
  const tabs = MainTabBarIndexManager.instance;
  return (
    <MinePage
      index={4}
      pageName="Page_Mine"
      tabIndexController={tabs.stream}
      currentIndex={tabs.currentIndex}
    />
  );
}
