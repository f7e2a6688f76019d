import { useNavigator } from '@/nav';
import { useServices, useVmoState } from '@/page-lifecycle';
import { BiReporterHelper } from '@/track';
import { guideScreenHasContent } from './guide-screen-content';
import { openGuideScreenTarget, showGuideScreenImage } from './guide-screen-image';
import styles from './guide-screen-page.module.css';

/**
 * The start route: a plain white page that shows the start-up image, if one is stored, and
 * then goes on to the main page, once the main page's gate may decide (the session restored).
 * A target the driver tapped on the image opens over the main page.
 */
export function GuideScreenPage() {
  const navigator = useNavigator();
  const services = useServices();
  useVmoState({
    pageName: 'Page_Guide_Screen',
    describe: 'GuideScreenPage',
    didAppear: (first) => {
      if (!first) return;
      void (async () => {
        const target = guideScreenHasContent(services)
          ? await showGuideScreenImage(services, BiReporterHelper)
          : undefined;
        await services.startUp.readyForMainPage();
        void navigator.replaceAll(navigator.home);
        if (target) openGuideScreenTarget(services, BiReporterHelper, target);
      })();
    },
  });
  return <div className={styles.page} />;
}
