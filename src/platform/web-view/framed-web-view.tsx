import { useEffect, useMemo, useRef, useState } from 'react';
import type { CreationParams, WebViewMethodChannel } from './contract';
import styles from './framed-web-view.module.css';
import { FrameSession } from './frame-session';

/**
 * What a frame of this address may do. Pages of another origin keep their own origin, so the
 * bridge can tell who asks; a page on the app's own origin is framed without one, since with it
 * its scripts could reach into the app. No page may navigate the app itself.
 */
const sandboxOf = (url: string): string => {
  let sameOrigin: boolean;
  try {
    sameOrigin = new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    sameOrigin = true;
  }
  return sameOrigin
    ? 'allow-scripts allow-forms allow-popups'
    : 'allow-scripts allow-same-origin allow-forms allow-popups';
};

export interface FramedWebViewProps {
  params: CreationParams;
  onCreated(channel: WebViewMethodChannel): void;
  /** The frame's accessible name. */
  title?: string;
}

/** The web view of the browser build and of the platform's pages: a sandboxed frame. */
export function FramedWebView({ params, onCreated, title }: FramedWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [page, setPage] = useState({ url: params.initialUrl ?? 'about:blank', generation: 0 });
  const session = useMemo(
    () =>
      new FrameSession(
        {
          window: () => frame.current?.contentWindow ?? null,
          load: (url) => setPage((current) => ({ url, generation: current.generation + 1 })),
          reload: () => setPage((current) => ({ ...current, generation: current.generation + 1 })),
        },
        params.initialUrl ?? 'about:blank',
        params.javascriptChannelNames,
      ),
    [params],
  );
  // The view reports itself created once per session, to the callback it was built with.
  const created = useRef(onCreated);
  useEffect(() => {
    created.current(session);
    session.started();
    return () => session.dispose();
  }, [session]);
  return (
    <iframe
      // A new element per load: the address and its sandbox change together.
      key={page.generation}
      ref={frame}
      className={styles.frame}
      title={title || '网页'}
      src={page.url}
      sandbox={sandboxOf(page.url)}
      referrerPolicy="no-referrer"
      onLoad={() => session.loaded()}
    />
  );
}
