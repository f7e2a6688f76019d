import type { StackNavigator } from '@/nav';
import type { AppServices } from '@/page-lifecycle';
import { VmoCommonDialog, VmoDialogCreator } from '@/ui-kit';
import { documentPorts } from '../documents/document-page-ports';
import type { AuthCarInfoDialogs, AuthCarInfoPorts } from './auth-car-info-types';
import { authCarStores } from './auth-car-store';

/** A confirmation that closes itself on either button; "我再想想" does nothing more. */
function confirm(
  navigator: StackNavigator,
  title: string,
  content: string | undefined,
  yes: string,
) {
  return (onConfirm: () => void) => {
    const dialog = VmoDialogCreator.builder(navigator, { title, maxContentHeight: 300 })
      .withContent({ content })
      .withButton(yes, onConfirm, { negative: '我再想想', negativeCallback: () => {} })
      .build();
    void VmoCommonDialog.show(dialog);
  };
}

/** The car form's two confirmations over the page's navigator. */
export function authCarInfoDialogs(
  navigator: StackNavigator,
): Omit<AuthCarInfoDialogs, 'occupiedCar'> {
  return {
    submitLater: confirm(navigator, '提示', '提交车辆后才能接单，确认稍后再提交？', '稍后提交'),
    deleteCar: confirm(navigator, '确认删除？', undefined, '确认删除'),
  };
}

/** The car form's ports over the app's services; the page builds them once. */
export function authCarInfoPorts(
  services: Pick<
    AppServices,
    'fileStore' | 'session' | 'toasts' | 'clock' | 'secureStore' | 'carTypes'
  >,
  navigator: StackNavigator,
  occupiedCar: AuthCarInfoDialogs['occupiedCar'],
): AuthCarInfoPorts {
  return {
    ...documentPorts(services, navigator),
    carTypes: services.carTypes,
    drafts: authCarStores(services.secureStore),
    dialogs: { ...authCarInfoDialogs(navigator), occupiedCar },
  };
}
