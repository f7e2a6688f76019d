import { observer } from 'mobx-react-lite';
import type { MouseEvent } from 'react';
import { Suspense, useEffect, useRef, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import type { StackNavigator } from './navigator';
import { pageCodeOf, type EntryComponent } from './page-code';
import { isPageLoader } from './route-declaration';
import { NavigatorContext, RouteEntryContext } from './route-context';
import type { RouteEntry } from './route-entry';
import styles from './navigator-host.module.css';
import { registry } from './registry';
import { PageFrame, StackFrame } from './stack-frame';

/**
 * The entry's page, or nothing while its code is on its way (a failure to load it is thrown where
 * the page would render). Not `React.lazy`: a page that suspends shows its fallback, and React
 * holds back the content that takes a fallback's place until 300 ms after the fallback showed, so
 * every first opening of a split-off page waited that long however soon its code had come. A page
 * whose code has come (an earlier entry, the route table warmed ahead) draws in the push's render.
 */
function useEntryPage(entry: RouteEntry): EntryComponent | undefined {
  const { component } = entry;
  const loader = isPageLoader(component) ? component : undefined;
  const [shown, setShown] = useState<{ page?: EntryComponent; failure?: { error: unknown } }>(
    () => {
      if (!loader) return { page: component as EntryComponent };
      const code = pageCodeOf(loader);
      // Asked for in the push's render, not after its commit.
      if (!code.current) void code.load().catch(() => {});
      return { page: code.current };
    },
  );
  useEffect(() => {
    if (!loader || shown.page || shown.failure) return;
    let live = true;
    pageCodeOf(loader)
      .load()
      .then(
        // In one task with the page's effects, as a page that suspended would have been: what the
        // page listens for (its events, its controllers' first frame) is heard once it shows.
        (page) => live && flushSync(() => setShown({ page })),
        (error: unknown) => live && setShown({ failure: { error } }),
      );
    return () => {
      live = false;
    };
  }, [loader, shown]);
  if (shown.failure) throw shown.failure.error;
  return shown.page;
}

/**
 * Tells the entry's controllers that its first frame is up. It sits after the page inside the
 * suspense boundary, so a page still loading is not announced before it has rendered.
 */
function FirstFrame({ scope }: { scope: string }) {
  useEffect(() => {
    registry.readyScope(scope);
  }, [scope]);
  return null;
}

function EntryView({ entry }: { entry: RouteEntry }) {
  const Page = useEntryPage(entry);
  return (
    <RouteEntryContext.Provider value={entry}>
      {Page && (
        <Suspense fallback={null}>
          <Page args={entry.arguments} />
          <FirstFrame scope={entry.key} />
        </Suspense>
      )}
    </RouteEntryContext.Provider>
  );
}

const POPUP_ALIGN: Record<NonNullable<RouteEntry['options']['alignment']>, string | undefined> = {
  center: styles.center,
  bottom: styles.bottom,
  fill: styles.fill,
};

/**
 * Moves the keyboard focus onto the popup when it opens and gives it back where it was when it
 * closes. The routes below are inert meanwhile, so the focus cannot wander out of the popup. A
 * field of the popup that takes the focus as it opens (the points exchange's "联系人") keeps it:
 * the focus to give back is the one before the popup's first render, as its fields focus
 * themselves when they are committed, before this effect runs.
 */
function useFocusWhileOpen(layer: RefObject<HTMLDivElement | null>) {
  const [opener] = useState(() =>
    document.activeElement instanceof HTMLElement ? document.activeElement : null,
  );
  useEffect(() => {
    const returnTo = opener;
    const view = layer.current;
    if (view && !view.contains(document.activeElement)) view.focus({ preventScroll: true });
    return () => {
      // A passive cleanup runs after the commit, when the route below is no longer inert.
      if (returnTo?.isConnected) returnTo.focus({ preventScroll: true });
    };
  }, [layer, opener]);
}

function PopupLayer({
  entry,
  navigator,
  covered,
  below,
}: {
  entry: RouteEntry;
  navigator: StackNavigator;
  /** A page was pushed over it: hidden. */
  covered: boolean;
  /** Another popup is above it: shown, but out of reach. */
  below: boolean;
}) {
  const layer = useRef<HTMLDivElement>(null);
  useFocusWhileOpen(layer);
  const { barrierColor, barrierDismissible = true } = entry.options;
  const onBarrier = (event: MouseEvent) => {
    // Only a tap on the barrier itself, not one on the popup's content.
    if (event.target === event.currentTarget && barrierDismissible) navigator.close(entry);
  };
  return (
    <div
      ref={layer}
      data-route={entry.name}
      data-kind="popup"
      role="presentation"
      tabIndex={-1}
      onClick={onBarrier}
      aria-hidden={covered ? true : undefined}
      inert={covered || below ? true : undefined}
      className={[
        styles.popup,
        POPUP_ALIGN[entry.options.alignment ?? 'center'],
        covered && styles.covered,
      ]
        .filter(Boolean)
        .join(' ')}
      // The opener's barrier colour; unset, the app's barrier.
      style={barrierColor ? { background: barrierColor } : undefined}
    >
      <EntryView entry={entry} />
    </div>
  );
}

/**
 * Renders the whole stack: every page stays mounted (covered ones hidden, so they keep their state
 * and scroll position), popups above the page below them. Only the top entry takes input: what a
 * popup covers stays on screen but is inert.
 */
export const NavigatorHost = observer(function NavigatorHost({
  navigator,
}: {
  navigator: StackNavigator;
}) {
  const stack = navigator.stack;
  const visiblePage = navigator.currentPage;
  const pageAt = visiblePage ? stack.indexOf(visiblePage) : -1;
  const topAt = stack.length - 1;
  const topBand = Math.max(0, ...navigator.overlays.map((overlay) => overlay.topBand ?? 0));
  return (
    <NavigatorContext.Provider value={navigator}>
      <StackFrame topBand={topBand}>
        {stack.map((entry, at) =>
          entry.kind === 'page' ? (
            <PageFrame
              key={entry.key}
              name={entry.name}
              visible={entry === visiblePage}
              inert={!(entry === visiblePage && at === topAt)}
            >
              <EntryView entry={entry} />
            </PageFrame>
          ) : (
            <PopupLayer
              key={entry.key}
              entry={entry}
              navigator={navigator}
              covered={at < pageAt}
              below={at < topAt}
            />
          ),
        )}
        {navigator.overlays.map((overlay) => (
          <div key={overlay.key} data-kind="overlay" className={styles.overlay}>
            <overlay.component />
          </div>
        ))}
      </StackFrame>
    </NavigatorContext.Provider>
  );
});
