import { beforeEach, expect, it } from 'vitest';
import { stringifyJsonLossless } from '@/net';
import { DriverLegacyInfo, type JsonTree } from '@/service';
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

/** The fake requests of a fresh signed-in test set, without a driver profile. */
export async function signedInRequests(): Promise<FakeServiceRequests> {
  return (await createTestServices({ requests: 'fake', signedIn: true })).fakeRequests;
}

/** The fake requests of a fresh test set with no one signed in. */
export async function signedOutRequests(): Promise<FakeServiceRequests> {
  return (await createTestServices({ requests: 'fake' })).fakeRequests;
}

/**
 * A repository suite's fake requests, made afresh by `make` before each of its tests; the
 * function returned gives the current test's (what `itSendsEachWire` and the readers' tables
 * take).
 */
export function requestsOfEachTest(
  make: () => Promise<FakeServiceRequests>,
): () => FakeServiceRequests {
  let requests: FakeServiceRequests | undefined;
  beforeEach(async () => {
    requests = await make();
  });
  return () => {
    if (requests === undefined) throw new Error('The fake requests are made before each test');
    return requests;
  };
}

/** A case of a read's answer: its name and the data of the success envelope (JSON text). */
type AnsweredCase = readonly [answer: string, data: string];

/** An error class a refused reply fails with (`ReplyShapeError`, `JsonConversionError`). */
type ErrorClass = abstract new (...args: never[]) => Error;

/**
 * A test per case that `read`, answered with the case's data, gives `nothing` (the empty list or
 * null a read gives for a reply without content).
 */
export function itGivesNothingFor(
  cases: readonly AnsweredCase[],
  read: () => Promise<unknown>,
  nothing: unknown,
  requests: () => FakeServiceRequests,
): void {
  it.each(cases)('gives nothing for %s', async (_case, data) => {
    requests().answerData(data);
    await expect(read()).resolves.toEqual(nothing);
  });
}

/** A case of a read's answer with what the read gives for it. */
type AnsweredValueCase = readonly [answer: string, data: string, value: unknown];

/**
 * A test per case, titled by `title` with the case's fields, that `read`, answered with the
 * case's data, gives the case's value (the third of its row).
 */
export function itAnswersEach(
  title: string,
  cases: readonly AnsweredValueCase[],
  read: () => Promise<unknown>,
  requests: () => FakeServiceRequests,
): void {
  it.each(cases)(title, async (_case, data, value) => {
    requests().answerData(data);
    await expect(read()).resolves.toEqual(value);
  });
}

/**
 * A test per case that `read`, answered with the case's data, fails with the case's error class
 * (the third of its row), or with `error` for rows that name none.
 */
export function itFailsOn(
  cases: readonly (AnsweredCase | readonly [answer: string, data: string, error: ErrorClass])[],
  read: () => Promise<unknown>,
  requests: () => FakeServiceRequests,
  error?: ErrorClass,
): void {
  it.each(cases)('fails on %s', async (_case, data, rowError?: ErrorClass) => {
    requests().answerData(data);
    await expect(read()).rejects.toThrow(rowError ?? error);
  });
}

/**
 * Three tests that `read` (named `operation` in the titles) gives a page's records as they came,
 * `records` being their data and the same written back, and an empty list for a reply without
 * data or without records.
 */
export function itReadsTheRecords(
  operation: string,
  read: () => Promise<unknown>,
  records: readonly [data: string, written: string],
  requests: () => FakeServiceRequests,
): void {
  it.each([
    ['no data', 'null', '[]'],
    ['no records', '{"records": null}', '[]'],
    ['records', ...records],
  ])(`${operation} with %s gives %s`, async (_case, data, expected) => {
    requests().answerData(data);
    expect(stringifyJsonLossless(await read())).toBe(expected);
  });
}

/** An operation that hands its reply's data over: its name, the call, the data (JSON text). */
type HandedOverCase = readonly [operation: string, call: () => Promise<JsonTree>, data: string];

/**
 * A test per case that the operation, answered with the case's data, hands it over as it came:
 * written back losslessly, it is the same text. `what` names what is handed over in the title.
 */
export function itHandsOverAsItCame(
  cases: readonly HandedOverCase[],
  requests: () => FakeServiceRequests,
  what = 'its data',
): void {
  it.each(cases)(`%s hands ${what} over as it came`, async (_operation, call, data) => {
    requests().answerData(data);
    expect(stringifyJsonLossless(await call())).toBe(data);
  });
}
