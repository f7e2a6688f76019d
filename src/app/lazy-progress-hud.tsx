import { lazy, Suspense } from 'react';
import { loadProgressHudHost } from '@/common';

// The toast and loading overlay draws nothing on the first screen: its code comes right after.
// What is shown meanwhile waits in the overlay's store and appears once it is in.
const ProgressHudHost = lazy(async () => ({ default: await loadProgressHudHost() }));

/** The app's overlay, its code loaded after the first screen. */
export function LazyProgressHud() {
  return (
    <Suspense fallback={null}>
      <ProgressHudHost />
    </Suspense>
  );
}
