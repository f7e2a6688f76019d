import { registry } from '@/nav';
import type { AppServices } from '@/page-lifecycle';
import { mainPageRoute } from '@/routes';

/** The face-check page, loaded on demand: the main page's gate shows it after a login too. */
export const loadFaceEntryPage = async () => ({
  default: (await import('./face-entry-page')).FaceEntryPage,
});

/**
 * The face check the main page's gate shows for a stored session that needs one: its page with
 * its controller, registered under the gate's route (`scope`). The controller's code comes with
 * the page's, so the start route carries neither.
 */
export async function loadGateFaceEntryPage(scope: string, services: AppServices) {
  const [page, { FaceEntryController }, { faceEntryPorts }] = await Promise.all([
    loadFaceEntryPage(),
    import('./face-entry-controller'),
    import('./face-entry-ports'),
  ]);
  const controller = new FaceEntryController(undefined, faceEntryPorts(services));
  controller.routeName = mainPageRoute.name;
  registry.put(FaceEntryController, controller, { tag: scope, scope });
  return page;
}
