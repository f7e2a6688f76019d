import { act } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { hudStore } from '@/common';
import type { StackNavigator } from '@/nav';
import { DriverLegacyInfo, type JsonMap } from '@/service';
import type { FakeServiceRequests } from './fake-service-requests';
import { mountNavigator } from './navigator-host';
import { createTestServices, type TestServices } from './services';

/** What a signed-in test builds before each case; the fields are filled then. */
export interface SignedInBed {
  services: TestServices;
  requests: FakeServiceRequests;
  navigator: StackNavigator;
}

/**
 * Before each case: signed-in test services with fake requests at `now`, the driver's profile
 * from `profile`, and a mounted navigator with `page` pushed above its first page; after each,
 * the toast or loading overlay goes. Used by the view-model tests of screens that ask the
 * backend and open pages (the certification documents). Call it inside the `describe`, before
 * the hooks that build the model under test, so theirs run after it and their clean-up before it.
 */
export function signedInBed({
  now,
  profile,
  page,
}: {
  now?: number;
  profile?: JsonMap;
  page?: string;
} = {}): SignedInBed {
  const bed = {} as SignedInBed;
  beforeEach(async () => {
    bed.services = await createTestServices({
      requests: 'fake',
      signedIn: true,
      ...(now === undefined ? {} : { now }),
    });
    bed.requests = bed.services.fakeRequests;
    if (profile !== undefined) {
      bed.services.session.driverLegacyInfo = DriverLegacyInfo.fromJson(profile);
    }
    bed.navigator = mountNavigator();
    if (page !== undefined) act(() => void bed.navigator.push(page));
  });
  afterEach(() => hudStore.dismissAll());
  return bed;
}
