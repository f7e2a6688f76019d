/** The registry key of the open web container's controller (kept off the start route by name). */
export const WEB_VIEWER_CONTROLLER = 'WebViewerController';

/** What callers outside the container reach of its controller. */
export interface WebViewerTarget {
  /** The address the container was opened or last re-targeted with. */
  readonly url: string;
  /** The title in its top bar. */
  readonly title: string;
  /** Re-targets the open container: the new address loads in the same page. */
  reload(url: string, title: string | undefined, showMore?: boolean): void;
}
