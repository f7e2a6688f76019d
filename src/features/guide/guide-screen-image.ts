import type { AppServices } from '@/page-lifecycle';
import { operationCenterSlot, STARTUP_IMAGE_KEYS } from '@/operation-center';
import type { BiReporterHelper } from '@/track';

type Reporter = Pick<typeof BiReporterHelper, 'reportClickEvent'>;

/** Shows the stored start-up image; answers the target the driver tapped, or nothing. */
export async function showGuideScreenImage(
  { sessionPart, storage }: Pick<AppServices, 'sessionPart' | 'storage'>,
  reporter: Reporter,
): Promise<string | undefined> {
  // The image shows past the privacy terms, whose start loads the session's code at once.
  (await sessionPart.load())._refreshBiReportInfo();
  reporter.reportClickEvent('C_guide_screen_show', {
    properties: {
      jump_position: storage.sharedPre.getString(STARTUP_IMAGE_KEYS.toUrl) ?? '',
      show_url: storage.sharedPre.getString(STARTUP_IMAGE_KEYS.url) ?? '',
    },
  });
  let tapped: string | undefined;
  try {
    const center = await operationCenterSlot.get().center();
    await center.showStartupImage((target) => {
      tapped = target;
    });
  } catch (error) {
    // The start page goes on to the main page whatever became of the image.
    console.error('Guide screen start-up image error', error);
  }
  return tapped;
}

/** Opens the target tapped on the start-up image, over the main page. */
export function openGuideScreenTarget(
  { storage, openConfiguredTarget }: Pick<AppServices, 'storage' | 'openConfiguredTarget'>,
  reporter: Reporter,
  target: string,
): void {
  reporter.reportClickEvent('C_guide_screen', {
    properties: {
      jump_position: target,
      show_url: storage.sharedPre.getString(STARTUP_IMAGE_KEYS.url) ?? '',
    },
  });
  openConfiguredTarget(target).catch((error: unknown) => {
    console.error(`Guide screen action error native-----------${String(error)}`);
  });
}
