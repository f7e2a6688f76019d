import type { StackNavigator } from '@/nav';
import type { AppServices } from '@/page-lifecycle';
import { DriverConfigManager } from '@/service';
import { pictureUploadPorts } from '../picture-upload/picture-upload-ports';
import type { AuthDocumentPorts } from './document-ports';

/**
 * The ports of a certification model over the app's services, whole: each document model reads
 * its part, and the car form and the vehicle licence add the car types (and the form its drafts
 * and dialogs). A page builds them once.
 */
export function documentPorts(
  services: Pick<AppServices, 'fileStore' | 'session' | 'toasts' | 'clock'>,
  navigator: StackNavigator,
) {
  return {
    navigator,
    session: services.session,
    config: DriverConfigManager.instance,
    pictures: pictureUploadPorts(services),
    clock: services.clock,
  } satisfies AuthDocumentPorts;
}
