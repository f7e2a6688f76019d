import type { StackNavigator } from '@/nav';
import type { DriverConfigManager } from '@/service';
import type { UserModel } from '@/session';
import type { Clock } from '@/utils';
import type { PictureUploadPorts } from '../picture-upload/picture-upload-controller';

/** What a driver document model uses of the app; the page builds it once from its services. */
export interface AuthDocumentPorts {
  /** Where the pickers and dialogs open, and the page the submission closes. */
  navigator: StackNavigator;
  session: Pick<
    UserModel,
    | 'driverLegacyInfo'
    | 'userId'
    | 'registerCode'
    | 'telPhone'
    | 'carAuthList'
    | 'getDriverInfo'
    | 'getDriverCarAuthInfo'
    | 'getHistoryUnbindAuthCarList'
  >;
  /** The remote configuration, read at the moment a rule needs it. */
  config: Pick<
    DriverConfigManager,
    | 'forceIdentifyOCR'
    | 'forceDriverLicenseOCR'
    | 'needDriverAuthAgeControl'
    | 'driverLicenseTypes'
    | 'getFutureDriverLicenseTypes'
  >;
  pictures: PictureUploadPorts;
  clock: Clock;
}

/** What the health and qualification models use: no configuration switch applies to them. */
export type AuthCertificatePorts = Omit<AuthDocumentPorts, 'config'>;

/** How long the success toast stands before the update page closes. */
export const CLOSE_AFTER_SUBMIT_MS = 2000;

/** The text with every whitespace character removed. */
export const withoutBlanks = (text: string | null | undefined): string =>
  (text ?? '').replace(/\s/g, '');

/** The driver's registered name; empty without a profile. */
export const registeredName = (ports: Pick<AuthDocumentPorts, 'session'>): string =>
  ports.session.driverLegacyInfo?.realName ?? '';

/**
 * Whether an update's recognised holder is another than the registered driver while the remote
 * configuration enforces the recognition (`enforced`): such words fill no field.
 */
export const otherHolderRecognised = (
  ports: Pick<AuthDocumentPorts, 'session'>,
  recognisedName: string,
  { isUpdate, enforced }: { isUpdate: boolean; enforced: boolean },
): boolean => isUpdate && recognisedName !== registeredName(ports) && enforced;
