import type { StackNavigator } from '@/nav';
import type { AppServices } from '@/page-lifecycle';
import { DriverConfigManager } from '@/service';
import { pictureUploadPorts } from '../picture-upload/picture-upload-ports';
import type { AuthDocumentPorts } from './document-ports';

/** A document model's ports over the app's services; an update page builds them once. */
export function documentPorts(
  services: Pick<AppServices, 'fileStore' | 'session' | 'toasts' | 'clock'>,
  navigator: StackNavigator,
): AuthDocumentPorts {
  return {
    navigator,
    session: services.session,
    config: DriverConfigManager.instance,
    pictures: pictureUploadPorts(services),
    clock: services.clock,
  };
}
