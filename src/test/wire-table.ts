import { expect, it } from 'vitest';
import { DriverLegacyInfo } from '@/service';
import { wireOf, type FakeServiceRequests, type postWire } from './fake-service-requests';
import { createTestServices } from './services';

/** One row of a repository's wire table: the call, the data it needs back, what it must send. */
export interface WireRow {
  operation: string;
  /** The data of the success envelope the call is answered with (JSON text); null when absent. */
  answer?: string;
  call: () => Promise<unknown>;
  wire: ReturnType<typeof postWire>;
}

/**
 * A test per row that the row's call sends exactly its wire (`wireOf` of the recorded call),
 * on the requests the suite's `beforeEach` set up.
 */
export function itSendsEachWire(rows: WireRow[], requests: () => FakeServiceRequests): void {
  it.each(rows)('$operation sends its wire', async ({ answer, call, wire }) => {
    if (answer) requests().answerData(answer);
    await call();
    expect(wireOf(requests().lastCall)).toEqual(wire);
  });
}

/**
 * The fake requests of a fresh signed-in test set whose driver profile names him "张师傅", as the
 * operations that send the driver's name read it; for a repository suite's `beforeEach`.
 */
export async function signedInDriverRequests(): Promise<FakeServiceRequests> {
  const services = await createTestServices({ requests: 'fake', signedIn: true });
  services.session.driverLegacyInfo = DriverLegacyInfo.fromJson({ realName: '张师傅' });
  return services.fakeRequests;
}
