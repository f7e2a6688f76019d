import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StackNavigator } from '@/nav';
import { mountNavigator } from '@/test/navigator-host';
import { AuthDocumentModel } from './auth-document-model';
import { CLOSE_AFTER_SUBMIT_MS } from './document-ports';

class UpdateModel extends AuthDocumentModel {
  succeeded(navigator: StackNavigator): void {
    this.closeAfterUpdate(navigator);
  }
}

describe('closing an update page after its success', () => {
  let navigator: StackNavigator;
  beforeEach(() => {
    vi.useFakeTimers();
    navigator = mountNavigator();
    act(() => void navigator.push('/list'));
    act(() => void navigator.push('/update'));
  });
  afterEach(() => vi.useRealTimers());

  it('closes the update page, not a sheet still above it', () => {
    act(() => void navigator.pushPopup(() => <p>sheet</p>, { name: '/sheet' }));
    new UpdateModel().succeeded(navigator);
    act(() => void vi.advanceTimersByTime(CLOSE_AFTER_SUBMIT_MS));
    expect(navigator.routeNames).toEqual(['/page', '/list', '/sheet']);
  });

  it('leaves the page below alone when the driver went back meanwhile', () => {
    new UpdateModel().succeeded(navigator);
    act(() => void navigator.pop());
    act(() => void vi.advanceTimersByTime(CLOSE_AFTER_SUBMIT_MS));
    expect(navigator.routeNames).toEqual(['/page', '/list']);
  });
});
