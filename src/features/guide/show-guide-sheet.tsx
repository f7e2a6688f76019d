import type { StackNavigator } from '@/nav';
import { GuideActionSheet } from './guide-action-sheet';
import { guideSheetType, type GuideSheetModelEntity } from './guide-sheet-model';
import { guideSheet } from '@/routes';

/**
 * Shows a page's guide sheet on the root navigator, over the page of `routeName`; fails when
 * that page is no longer on top. Every way of closing tells `onDismiss` first; the button's
 * action then opens its target.
 */
export async function showGuideSheet(
  navigator: Pick<StackNavigator, 'pushPopup' | 'currentPage'>,
  openTarget: (target: string) => Promise<unknown>,
  routeName: string,
  entry: GuideSheetModelEntity,
  { onShown, onDismiss }: { onShown(): void; onDismiss(): void },
): Promise<void> {
  if (navigator.currentPage?.name !== routeName) throw new Error('its page has gone');
  const action = await navigator.pushPopup<() => void>(
    () => (
      <GuideActionSheet
        type={guideSheetType(entry.type ?? '')}
        content={entry.content}
        actionName={entry.actionName}
        onShown={onShown}
        onAction={() => {
          if (entry.actionURL) void openTarget(entry.actionURL);
        }}
      />
    ),
    { name: guideSheet, alignment: 'bottom' },
  );
  onDismiss();
  action?.();
}
