import { act, render } from '@testing-library/react';
import { NavigatorHost, StackNavigator } from '@/nav';

/** A navigator with one plain page under the kit's popups, rendered for component tests. */
export function mountNavigator(): StackNavigator {
  const navigator = new StackNavigator({
    find: () => undefined,
    unknown: { name: '/unknown', page: () => <p>page</p> },
  });
  render(<NavigatorHost navigator={navigator} />);
  act(() => void navigator.push('/page'));
  return navigator;
}

/** Runs an opening call inside act, handing back its promise. */
export function opened<T>(open: () => Promise<T>): Promise<T> {
  let result!: Promise<T>;
  act(() => void (result = open()));
  return result;
}

/** Whether a promise has settled yet, without waiting for it. */
export async function isSettled(promise: Promise<unknown>): Promise<boolean> {
  const pending = Symbol('pending');
  return (await Promise.race([promise, Promise.resolve(pending)])) !== pending;
}
