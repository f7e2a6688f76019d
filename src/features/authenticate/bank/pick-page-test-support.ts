import { act } from '@testing-library/react';
import type { StackNavigator } from '@/nav';
import type { PickPagePorts } from './select-bank-models';

/**
 * Test support for the pick pages' models (bank, branch, car type): a page named `name` pushed
 * for its result, and the ports its model closes it through.
 */
export function openPickPage(
  navigator: StackNavigator,
  name: string,
): { ports: PickPagePorts; result: Promise<unknown> } {
  let result!: Promise<unknown>;
  act(() => void (result = navigator.push(name)));
  return { ports: { navigator, entry: navigator.top! }, result };
}
