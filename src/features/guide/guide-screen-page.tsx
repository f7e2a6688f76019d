import { useNavigator } from '@/nav';
import { useVmoState } from '@/page-lifecycle';

/**
 * Whether the start page has anything of its own to show: only the start-up image, which comes
 * with the operation centre's start-up image module. Without one the start page has nothing to
 * paint and start-up goes on to the main page before the first frame.
 */
export function guideScreenHasContent(): boolean {
  return false;
}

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
  return <div style={{ height: '100%', background: '#fff' }} />;
}
