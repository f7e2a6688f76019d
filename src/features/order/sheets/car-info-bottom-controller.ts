import { createElement } from 'react';
import { ProgressHUD } from '@/common';
import { registry, type RegistryLifecycle, type StackNavigator } from '@/nav';
import type { CarLabelEntity, JsonTree, OrderRepository } from '@/service';
import { VmoBottomSheetCreator, VmoCommonBottomSheet } from '@/ui-kit';
import { printLine } from '@/utils';
import { CarInfoBottomWidget } from './car-info-bottom-widget';
import {
  CAR_LABEL_HINT,
  CAR_LABEL_MAX_LENGTH,
  CarLabelInfoItemModel,
} from './car-label-info-item-model';

/** The label form's state while its sheet is shown: one answer model per label. */
export class CarInfoBottomController implements RegistryLifecycle {
  itemModels: CarLabelInfoItemModel[] = [];

  constructor(
    readonly labels: readonly CarLabelEntity[],
    readonly licensePlate: string,
  ) {}

  onInit(): void {
    this.itemModels = this.labels.map((label) => {
      const item = new CarLabelInfoItemModel(label, CAR_LABEL_HINT, CAR_LABEL_MAX_LENGTH);
      item.initValue();
      return item;
    });
  }

  /** The answers by field code, or the message of the last label whose check fails. */
  collectAnswers(): { error: string } | { answers: Record<string, JsonTree> } {
    let error = '';
    const answers: Record<string, JsonTree> = {};
    for (const item of this.itemModels) {
      const value = item.getInputValue;
      const message = item.entity.checkInputValueErrorString(value);
      if (message !== '') error = message;
      else if (value !== undefined && value !== null && value !== '') {
        answers[item.entity.fieldCode ?? ''] = value;
      }
    }
    return error !== '' ? { error } : { answers };
  }
}

export type CarLabelRequests = Pick<typeof OrderRepository, 'updateCarLabelInfo'>;

/**
 * "确定" of the label sheet: a failing label's message as a toast (the sheet stays), else the
 * answers sent when there are any; true when the sheet may close.
 */
export async function confirmCarLabels(
  controller: CarInfoBottomController,
  requests: CarLabelRequests,
): Promise<boolean> {
  ProgressHUD.showLoading();
  const collected = controller.collectAnswers();
  if ('error' in collected) {
    ProgressHUD.dismissAll();
    ProgressHUD.showToast(collected.error);
    return false;
  }
  try {
    if (Object.keys(collected.answers).length > 0) {
      await requests.updateCarLabelInfo(collected.answers, controller.licensePlate);
    }
  } catch (error) {
    // The request layer has shown its toast; the driver may try again.
    printLine(`更新车辆标签失败: ${String(error)}`);
    return false;
  } finally {
    ProgressHUD.dismissAll();
  }
  return true;
}

/**
 * The label sheet "完善信息" over the page: not closed by the barrier or back; while a label is
 * required, without the close icon and "取消". Settles when the sheet has closed.
 */
export async function showCarInfoBottomSheet(
  navigator: StackNavigator,
  labels: readonly CarLabelEntity[],
  licensePlate: string,
  requests: CarLabelRequests,
): Promise<void> {
  const required = labels.some((label) => label.required);
  let close = () => {};
  const creator = VmoBottomSheetCreator.builder(navigator)
    .withTitle('完善信息', { showTitleCloseIcon: !required })
    .withButton(
      '确定',
      () => {
        const controller = registry.find(CarInfoBottomController);
        void confirmCarLabels(controller, requests).then((done) => done && close());
      },
      required ? {} : { negative: '取消', negativeCallback: () => close() },
    )
    .withNeedPop()
    .withDismissible();
  creator.builder = () => {
    registry.delete(CarInfoBottomController);
    const controller = registry.put(
      CarInfoBottomController,
      new CarInfoBottomController(labels, licensePlate),
    );
    return createElement(CarInfoBottomWidget, { controller });
  };
  const shown = VmoCommonBottomSheet.show(creator.build());
  const entry = navigator.top;
  close = () => {
    if (entry) navigator.close(entry);
  };
  await shown;
  registry.delete(CarInfoBottomController);
}
