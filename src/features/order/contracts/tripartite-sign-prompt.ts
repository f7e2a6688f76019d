import { AlertView } from '@/common';
import type { StackNavigator } from '@/nav';
import { tripartiteContractSignRoute } from '@/routes';
import type { TripartiteContractEntity } from '@/service';

/**
 * The outside platform's protocols the driver still has to sign, with `content` as its words:
 * "去签署" opens their signing page; the back key does not close it.
 */
export function showTripartiteSignPrompt(
  navigator: StackNavigator,
  content: string,
  protocols: TripartiteContractEntity,
): void {
  AlertView.showAlertView(navigator, '去签署', '提示', {
    content,
    disableAndroidBack: true,
    confirmTap: () => void navigator.push(tripartiteContractSignRoute, protocols),
  });
}
