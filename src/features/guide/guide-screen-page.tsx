import { useNavigator } from '@/nav';
import { useServices, useVmoState } from '@/page-lifecycle';
import { BiReporterHelper } from '@/track';
import { guideScreenHasContent } from './guide-screen-content';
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
        // The image's code loads only when there is an image to show.
        const image = guideScreenHasContent(services)
          ? await import('./guide-screen-image')
          : undefined;
        const target = await image?.showGuideScreenImage(services, BiReporterHelper);
        await services.startUp.readyForMainPage();
        void navigator.replaceAll(navigator.home);
        if (target) image?.openGuideScreenTarget(services, BiReporterHelper, target);
      })();
    },
  });
  return <div className={styles.page} />;
}
