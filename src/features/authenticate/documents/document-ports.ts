import type { StackNavigator } from '@/nav';
import type { DriverConfigManager } from '@/service';
import type { UserModel } from '@/session';
import type { Clock } from '@/utils';
import type {
  PictureUploadController,
  PictureUploadPorts,
} from '../picture-upload/picture-upload-controller';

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

/** One input of a document's section: a photo slot, a text field, or a value the model keeps. */
export type DocumentInput =
  Pick<PictureUploadController, 'imageUrl'> | { text: string } | string | null;

const valueOf = (input: DocumentInput): string =>
  (typeof input === 'string' || input === null
    ? input
    : 'imageUrl' in input
      ? input.imageUrl
      : input.text) ?? '';

/** Whether every required input holds more than blanks: the submit button's enabled look. */
export const allFilled = (...inputs: readonly DocumentInput[]): boolean =>
  inputs.every((input) => withoutBlanks(valueOf(input)) !== '');

/** Whether the driver has begun the section (a photo uploaded, a field not empty): its rows show. */
export const anyEntered = (...inputs: readonly DocumentInput[]): boolean =>
  inputs.some((input) => valueOf(input) !== '');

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
