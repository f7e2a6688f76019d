/** The toast and loading overlay's host, loaded apart: the first screen draws none of it. */
export const loadProgressHudHost = async () =>
  (await import('./progress-hud-host')).ProgressHudHost;
