import type { AppServices } from '@/page-lifecycle';
import { Permission } from '@/platform';
import { loginRoute } from '@/routes';
import type { FaceEntryPorts } from './face-entry-controller';

// The dialogs, the overlay and the web page load with the entry page's first tap: the main
// page's gate builds these ports on the start route.
const prompts = () => import('./face-entry-prompts');

/** The entry page's ports over the app's services. */
export function faceEntryPorts(
  services: Pick<AppServices, 'navigator' | 'session' | 'device'>,
): FaceEntryPorts {
  const { navigator, session } = services;
  return {
    navigator,
    session,
    requestCamera: async () => (await services.device()).permissions.request(Permission.camera),
    showCameraPrompt: () =>
      void prompts().then((module) =>
        module.showCameraPrompt(
          navigator,
          () => void services.device().then(({ launcher }) => launcher.openAppSettings()),
        ),
      ),
    confirmAgreement: async () => (await prompts()).confirmAgreement(navigator),
    showLoading: async () => (await prompts()).showLoading(),
    clearOverlays: async () => (await prompts()).clearOverlays(),
    relogin: async () => {
      await session.logout();
      void navigator.replaceAll(loginRoute, undefined);
    },
    delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
}
