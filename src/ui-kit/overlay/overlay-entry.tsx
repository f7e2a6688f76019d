import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import type { KitContext } from '../kit-context';
import { documentLayer } from './document-layer';
import { EntryLayer } from './entry-layer';
import styles from './overlay-entry.module.css';

/** A layer shown above the current screen, until it is removed. */
export interface OverlayEntry {
  remove(): void;
  readonly mounted: boolean;
}

/**
 * Where overlay entries go: the app's overlay slot above every route (in the phone column), or,
 * without the app's root (a component shown on its own), a layer of the kit's own.
 */
function overlayHost(doc: Document): HTMLElement {
  return (
    doc.querySelector<HTMLElement>('[data-slot="overlay"]') ??
    documentLayer(doc, 'kitOverlay', styles.fallbackHost)
  );
}

/**
 * Lays content over the current screen of the navigator, outside its stack: the screen below
 * stays the navigator's top entry (its back handlers still run), and a route pushed later
 * covers the layer until it is gone again. The layer takes the focus while it is shown and
 * gives it back when it is removed.
 */
export function insertOverlay(context: KitContext, content: ReactNode): OverlayEntry {
  const doc = document;
  const returnTo = doc.activeElement instanceof HTMLElement ? doc.activeElement : null;
  const element = doc.createElement('div');
  overlayHost(doc).appendChild(element);
  const root: Root = createRoot(element);
  const openedOver = context.top;
  // Drawn at once, so the caller finds the layer on screen as soon as this returns.
  flushSync(() =>
    root.render(
      <EntryLayer context={context} openedOver={openedOver}>
        {content}
      </EntryLayer>,
    ),
  );
  let mounted = true;
  return {
    get mounted() {
      return mounted;
    },
    remove() {
      if (!mounted) return;
      mounted = false;
      root.unmount();
      element.remove();
      if (returnTo?.isConnected) returnTo.focus({ preventScroll: true });
    },
  };
}
