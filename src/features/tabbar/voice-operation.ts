import { ProgressHUD, useDriverConfig } from '@/common';
import { mainPageRoute, speedyOperateSearchResultRoute } from '@/routes';
import type { StackNavigator } from '@/nav';
import type { AppServices } from '@/page-lifecycle';
import { Permission } from '@/platform';
import { BiReporterHelper } from '@/track';
import { printLine } from '@/utils';

/** Whether the driver configuration switches speech recognition on; it may load after the page. */
export function useSpeechRecognizerSwitch(): boolean {
  return useDriverConfig().openSpeechRecognizer;
}

/**
 * The voice operation of the guide and the top bar's speech entry: the microphone, the speech
 * sheet, then the quick-operation result for what the driver said, over the main page. The top
 * bar reports its tap before the permission (`reported`), the guide after it.
 */
export async function startVoiceOperation(
  navigator: StackNavigator,
  services: Pick<AppServices, 'device' | 'speech' | 'config' | 'clock' | 'appLifecycle'>,
  { reported = false }: { reported?: boolean } = {},
): Promise<void> {
  const { permissionUtils } = await services.device();
  if (!(await permissionUtils.request(navigator, Permission.microphone))) return;
  if (!reported) BiReporterHelper.reportClickEvent('C_Nav_Speech_Recognizer');
  const voice = await import('@/features/speedy-operate/speech-entry');
  voice.VMOSpeech.show(navigator, {
    deps: voice.voiceSheetDeps(services, navigator),
    onResult: (keyWord) => {
      BiReporterHelper.reportClickEvent('C_Nav_Speech_Recognizer_End');
      printLine(`识别结束:${keyWord}`);
      ProgressHUD.showLoading();
      const speedyOperateType = voice.speedyOperateTypeOf(keyWord);
      voice.SpeedyOperateConstants.querySpeedyOperateKeyWords(keyWord).then(
        (orderDetail) => {
          ProgressHUD.dismissAll();
          // Everything above the main page goes, the speech sheet with it.
          void navigator.pushAndRemoveUntil(
            speedyOperateSearchResultRoute,
            (entry) => entry.name === mainPageRoute.name,
            { orderDetail, speedyOperateType, keyWord },
          );
        },
        (error: unknown) => {
          // The request's own toast says what failed; the sheet stays for another try.
          ProgressHUD.dismissAll();
          console.warn(error);
        },
      );
    },
  });
}
