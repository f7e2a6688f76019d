import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import type { BiTabWidgetProps } from '@/track';
import { MainTabBarIndexManager } from './main-tabs';

/** What a tab page of the main page is built with: its index, the index stream and its page name. */
export type TabPageProps = Omit<BiTabWidgetProps, 'children'>;

/** Which showing of a tab its `shown` step runs for. */
export interface TabShown {
  /** The tab's first showing since it was built. */
  first: boolean;
  /** The selection the tab was built on, which no one announced to it. */
  builtOn: boolean;
}

/**
 * Runs a tab page's `shown` step each time its index is selected (the re-selection of the shown
 * tab included), and once for the selection it was built on, after its first frame.
 *
 * The main page builds tabs in the background, and a selection can come between a tab's commit
 * and its passive effects: the tab listens from the commit itself (a layout effect). A selection
 * made before even that, by a part that commits before the tab, reaches it as the page's
 * `currentIndex`, as the selection it was built on does: a tab that is current and has not been
 * shown yet runs its step from there, once.
 */
export function useTabShown(
  tab: Pick<TabPageProps, 'index' | 'tabIndexController' | 'currentIndex'>,
  shown: (showing: TabShown) => void,
): void {
  const { index, tabIndexController, currentIndex } = tab;
  const wasShown = useRef(false);
  const built = useRef(false);
  const show = useEffectEvent((builtOn: boolean) => {
    const first = !wasShown.current;
    wasShown.current = true;
    shown({ first, builtOn });
  });
  useLayoutEffect(() => {
    return tabIndexController.listen((selected) => {
      if (selected === index) show(false);
    });
  }, [tabIndexController, index]);
  useEffect(() => {
    const builtOn = !built.current;
    built.current = true;
    if (currentIndex === index && !wasShown.current) show(builtOn);
  }, [currentIndex, index]);
}

/**
 * False until the tab the main page opened on has shown its first content, or that is late
 * (`afterStartContent`); then true. A part of the main page that no first frame shows
 * renders once it is, so that its code, styles and pictures do not hold back that content.
 */
export function useAfterStartContent(): boolean {
  const tabs = MainTabBarIndexManager.instance;
  const [after, setAfter] = useState(() => tabs.startContent.reached);
  useEffect(() => {
    if (after) return;
    let live = true;
    void tabs.afterStartContent().then(() => live && setAfter(true));
    return () => {
      live = false;
    };
  }, [after, tabs]);
  return after;
}
