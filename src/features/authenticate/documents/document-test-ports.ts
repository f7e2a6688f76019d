import { afterEach, beforeEach, vi } from 'vitest';
import { hudStore } from '@/common';
import type { StackNavigator } from '@/nav';
import type { AppServices } from '@/page-lifecycle';
import type {
  PictureUploadController,
  PictureUploadPorts,
} from '../picture-upload/picture-upload-controller';
import type { AuthDocumentPorts } from './document-ports';

/** Test support: the path of a document's update application. */
export const UPDATE_APPLY = '/dqx-user/certificate/update/apply';

/** Test support: the driver's documents' "today", 2026-03-10 10:00 in Shanghai. */
export const DOCUMENTS_NOW = Date.UTC(2026, 2, 10, 2);

/** Test support: the switches and the licence-class dictionary a test sets for a document model. */
export interface TestConfig {
  forceIdentifyOCR?: boolean;
  forceDriverLicenseOCR?: boolean;
  needDriverAuthAgeControl?: boolean;
  driverLicenseTypes?: string[];
}

/** A document model's ports over the test services; the configuration is read at each use. */
export function documentTestPorts(
  services: Pick<AppServices, 'session' | 'clock' | 'toasts'>,
  navigator: StackNavigator,
  config: TestConfig,
): AuthDocumentPorts {
  const classes = () => config.driverLicenseTypes ?? [];
  return {
    navigator,
    session: services.session,
    config: {
      get forceIdentifyOCR() {
        return config.forceIdentifyOCR ?? false;
      },
      get forceDriverLicenseOCR() {
        return config.forceDriverLicenseOCR ?? false;
      },
      get needDriverAuthAgeControl() {
        return config.needDriverAuthAgeControl ?? false;
      },
      get driverLicenseTypes() {
        return classes();
      },
      getFutureDriverLicenseTypes: () => Promise.resolve(classes()),
    },
    pictures: testPicturePorts(services, {
      forceIdentifyOCR: () => config.forceIdentifyOCR ?? false,
      forceDriverLicenseOCR: () => config.forceDriverLicenseOCR ?? false,
      realName: () => services.session.driverLegacyInfo?.realName ?? '',
    }),
    clock: services.clock,
  };
}

/**
 * Test support: before each case of the calling block, the document model `make` builds over the
 * bed's services with a fresh configuration (`initial`, which a case may change through the
 * `config` handed to `make`); after each, real timers come back and the model is disposed. Call
 * it after `signedInBed`, so the model goes before the bed's overlay does.
 */
export function documentModelEachCase(
  bed: { services: Pick<AppServices, 'session' | 'clock' | 'toasts'>; navigator: StackNavigator },
  make: (ports: AuthDocumentPorts, config: TestConfig) => { dispose(): void },
  initial: TestConfig = {},
): void {
  let model: { dispose(): void } | undefined;
  beforeEach(() => {
    const config = { ...initial };
    model = make(documentTestPorts(bed.services, bed.navigator, config), config);
  });
  afterEach(() => {
    vi.useRealTimers();
    model?.dispose();
  });
}

/**
 * Test support: a photo slot's ports that read any file as one byte and upload it to
 * "https://oss/temp/picked.png"; the recognition switches are off and the driver is 张三 unless
 * given.
 */
export function testPicturePorts(
  services: Pick<AppServices, 'toasts'>,
  given: Partial<
    Pick<PictureUploadPorts, 'forceIdentifyOCR' | 'forceDriverLicenseOCR' | 'realName'>
  > = {},
): PictureUploadPorts {
  return {
    readFile: () => Promise.resolve(new Uint8Array([1])),
    uploadImage: () => Promise.resolve('https://oss/temp/picked.png'),
    forceIdentifyOCR: () => false,
    forceDriverLicenseOCR: () => false,
    discardPicture: async () => {},
    realName: () => '张三',
    toasts: services.toasts,
    ...given,
  };
}

/**
 * Test support: a photo at `url` taken into `slot`, whose recognition answers `answer` (the data
 * of the reply to the document's OCR request, scripted on the test's fake requests).
 */
export async function photoRecognised(
  requests: { answerData(dataJson: string): unknown },
  slot: PictureUploadController,
  url: string,
  answer: object,
): Promise<void> {
  requests.answerData(JSON.stringify(answer));
  await slot.inputImage(url, () => {});
}

/**
 * Test support: runs a submission the form's checks refuse; answers the toast it showed and how
 * many requests it sent meanwhile (none, for a refusal).
 */
export async function refusal(
  requests: { readonly calls: readonly unknown[] },
  submit: () => Promise<unknown>,
): Promise<[string | undefined, number]> {
  const sent = requests.calls.length;
  await submit();
  return [hudStore.current?.text, requests.calls.length - sent];
}
