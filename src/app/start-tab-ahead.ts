import { guideScreenHasContent } from '@/features/guide';
import { startTabAhead } from '@/features/tabbar';
import type { AppServices } from '@/page-lifecycle';
import { mainPageChoice } from './app-routes';

/**
 * Has the start tab ask for its first page as soon as the stored session is restored and the
 * request path is set up, where the start route goes straight on to the gate and the gate opens the
 * main page (past the terms, signed in, no face check due, no start-up picture first, whose seconds
 * would age the page): the request goes out while the start-up steps after the network's run,
 * rather than once they have all run and the gate is entered. On a slow line those steps wait for
 * code of their own, and the first page's round trip came after them. The gate then asks for
 * nothing more; one that chooses another page drops what was asked for. Nothing where the gate was
 * entered first, or the start tab's code has not come (the gate asks then). Its code comes with the
 * steps' chunk, which a signed-in start fetches anyway, not with the start chunk.
 */
export async function askStartTabAheadOfGate(services: AppServices): Promise<void> {
  await services.startUp.readyForMainPage();
  const { preloaded } = services;
  if (
    preloaded.startTabAskedAhead === undefined &&
    mainPageChoice(services) === 'main' &&
    !guideScreenHasContent(services) &&
    startTabAhead(services)
  )
    preloaded.startTabAskedAhead = true;
}
