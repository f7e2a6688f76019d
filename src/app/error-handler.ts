import { LibVmoExceptionReport } from '@/exception-report';

export const ERROR_BANNER_OPEN = `${'🔽'.repeat(13)}Error${'🔽'.repeat(13)}`;
export const ERROR_BANNER_CLOSE = `${'🔼'.repeat(13)}Error${'🔼'.repeat(13)}`;

const stackOf = (error: unknown): string =>
  error instanceof Error && error.stack ? error.stack : String(error);

/**
 * The app's last word on an error nothing else caught: print it in its banner, then hand it to
 * crash reporting, which sends it only once started after the privacy consent.
 */
export function handleUncaughtError(error: unknown, stack: string = stackOf(error)): void {
  console.error(ERROR_BANNER_OPEN);
  console.error(error instanceof Error ? `${error.name}: ${error.message}` : String(error));
  console.error(stack);
  console.error(ERROR_BANNER_CLOSE);
  // An error before the services are built has no reporter yet: the banner is all it gets.
  if (!LibVmoExceptionReport.slot.isFilled) return;
  try {
    LibVmoExceptionReport.shared.reporterException(error, stack);
  } catch (failure) {
    // A failing reporter must not take the app down with it.
    console.error('crash report failed', failure);
  }
}

/** Routes errors that escaped every handler (events, promises) to the handler above. */
export function installGlobalErrorHooks(win: Window = window): () => void {
  const onError = (event: ErrorEvent) => handleUncaughtError(event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent) => handleUncaughtError(event.reason);
  win.addEventListener('error', onError);
  win.addEventListener('unhandledrejection', onRejection);
  return () => {
    win.removeEventListener('error', onError);
    win.removeEventListener('unhandledrejection', onRejection);
  };
}
