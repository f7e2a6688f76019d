import { HybridAppBar } from '@/common';
import { useNavigator, type RoutePageProps } from '@/nav';
import { useVmoState } from '@/page-lifecycle';
import styles from './hybrid-web-page.module.css';
import type { HybridWebArgs } from './routes';

/**
 * The in-app web page: the address framed under the web top bar. The frame runs the page's
 * scripts in an origin of its own, so a page can reach neither the app nor its stored session.
 */
export default function HybridWebPage({ args }: RoutePageProps<HybridWebArgs>) {
  const navigator = useNavigator();
  useVmoState({ pageName: 'Page_Hybrid_Web', describe: 'HybridWebPage' });
  return (
    <div className={styles.page}>
      <HybridAppBar title={args.title} onBack={() => navigator.pop()} />
      <iframe
        className={styles.frame}
        title={args.title ?? '网页'}
        src={args.url}
        sandbox="allow-scripts"
        referrerPolicy="no-referrer"
      />
    </div>
  );
}
