import type { StackNavigator } from '@/nav';
import type { AppServices } from '@/page-lifecycle';
import type { AuthDocumentPorts } from './document-ports';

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
    pictures: {
      readFile: () => Promise.resolve(new Uint8Array([1, 2, 3])),
      uploadImage: () => Promise.resolve('https://oss/temp/picked.png'),
      forceIdentifyOCR: () => config.forceIdentifyOCR ?? false,
      forceDriverLicenseOCR: () => config.forceDriverLicenseOCR ?? false,
      discardPicture: async () => {},
      realName: () => services.session.driverLegacyInfo?.realName ?? '',
      toasts: services.toasts,
    },
    clock: services.clock,
  };
}
