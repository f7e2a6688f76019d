import { crashReportSlot } from '@/exception-report';

export const ERROR_BANNER_OPEN = `${'🔽'.repeat(13)}Error${'🔽'.repeat(13)}`;
export const ERROR_BANNER_CLOSE = `${'🔼'.repeat(13)}Error${'🔼'.repeat(13)}`;

const stackOf = (error: unknown): string =>
  error instanceof Error && error.stack ? error.stack : String(error);

// The masking rules load with the first error printed, off the start route; without them the
// banner is printed unmasked rather than not at all.
let masking: Promise<(text: string) => string> | undefined;
const maskOf = () =>
  (masking ??= import('@/net/secret-mask').then(
    ({ maskText }) => maskText,
    () => (text: string) => text,
  ));

/** Prints the banner with every secret of the message and stack masked (an address's token). */
export async function printErrorBanner(message: string, stack: string): Promise<void> {
  const mask = await maskOf();
  console.error(ERROR_BANNER_OPEN);
  console.error(mask(message));
  console.error(mask(stack));
  console.error(ERROR_BANNER_CLOSE);
}

/**
 * The app's last word on an error nothing else caught: print it in its banner, then hand it to
 * crash reporting, which sends it only once started after the privacy consent.
 */
export function handleUncaughtError(error: unknown, stack: string = stackOf(error)): void {
  void printErrorBanner(
    error instanceof Error ? `${error.name}: ${error.message}` : String(error),
    stack,
  );
  // An error before the services are built has no reporter yet: the banner is all it gets.
  if (!crashReportSlot.isFilled) return;
  try {
    crashReportSlot.get().reporterException(error, stack);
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
