/*
 * Connects the section page's ports to the app: the tender repository, the session's phone, the
 * progress overlay with its toasts, and two bottom sheets. The returned functions keep the
 * navigator and services they were made with. For a sheet, a creator is configured, given a
 * builder for its content and built, and the port's promise then waits for the sheet.
 */
import { createElement } from 'react';
import { AssetImageLoader, ProgressHUD } from '@/common';
import type { AppServices } from '@/page-lifecycle';
import { ZtbRepository } from '@/service';
import { VmoBottomSheetCreator, VmoBottomSheetResult, VmoCommonBottomSheet } from '@/ui-kit';
import type { ZtbDetailBdPorts } from './ztb-detail-bd-controller';
import { ZtbPickerContentApply } from './ztb-picker-content-apply';
import { ZtbPickerProjectDescription } from './ztb-picker-project-description';

/** What the driver acknowledges before he quotes a tender's section. */
export const ZTB_RISK_NOTICE = [
  '在使用本系统的所有功能之前，请您务必仔细阅读并透彻理解本声明。您可以选择不使用本系统，但如果您使用本系统，您的使用行为将被视为对本声明全部内容的认可。',
  '鉴于本系统开放线上招采运力的功能上线，当招采对象为个体司机时，平台在该招采功能的主要承接对象为个体司机，为个体司机独立承接固定周期业务提供有力公开渠道和助力，当个体司机报价成功且中标后，与我司签订固定线路合同并缴纳一定比例保证金后，成为运力推荐官，我司为该运力推荐官建立项目社群，由运力推荐官将组织好的个体司机拉入该群组进行管理和推荐；',
  '运力推荐官的结算模式为佣金模式，当项目周期性运营或项目结束后，我司将每单运费（中标价）直接支付给该运力推荐官在承接期间所推荐的个体司机名下，在支付过程中需要运力推荐官确认，司机才能收到该运费，建议运力推荐官向所指派的司机收取一定的佣金后再确认我司直接支付给司机的运费；',
  '我司在部分项目上会要求运力推荐官在项目上驻场管理自己所推荐的个体司机，同时会派发项目驻场任务单（有偿佣金）。',
  '该运力推荐官群组所接受的订单业务中运力推荐官与司机之间的信息佣金交易为个人行为，与我司无关，本系统和公司主体不承担任何法律责任。',
].join('\n\n');

/** The section page's service, session, overlays and sheets as the app has them. */
export function ztbDetailBdPorts(services: AppServices): ZtbDetailBdPorts {
  const { navigator } = services;
  return {
    repository: ZtbRepository,
    // The session is read at each call, so the submit text and the check of applications get the
    // phone of that moment.
    telPhone: () => services.session.telPhone,
    showLoading: () => void ProgressHUD.showLoading(),
    dismissAll: () => ProgressHUD.dismissAll(),
    showToast: (text) => void ProgressHUD.showToast(text),
    // The tick is made with createElement because a .ts file cannot hold JSX.
    showSuccess: (text) =>
      void ProgressHUD.showToast(text, {
        image: createElement(AssetImageLoader, {
          name: 'zhaoTouBiao/icon_ztb_success',
          width: 28,
          height: 28,
        }),
      }),
    // The button's callback is empty on purpose: the answer travels in the sheet's result.
    // Whatever is not the positive result counts as a refusal, and the controller's submit then
    // ends before the quote form opens.
    confirmRiskNotice: async () => {
      const creator = VmoBottomSheetCreator.builder(navigator)
        .withTitle('风险提示')
        .withButton('我已知晓', () => {});
      // The builder must be set before build(), which turns the creator into what show receives.
      creator.builder = () => createElement(ZtbPickerProjectDescription, { text: ZTB_RISK_NOTICE });
      const result = await VmoCommonBottomSheet.show(creator.build());
      return result === VmoBottomSheetResult.positive;
    },
    // Nothing is returned from the sheet, since the form hands its prices over through onApply.
    // Awaiting it matters all the same: the controller stays busy until then and ignores another
    // tap on submit.
    openQuoteSheet: async ({ title, applyMethod, section, onApply }) => {
      const creator = VmoBottomSheetCreator.builder(navigator).withTitle(title);
      creator.builder = () =>
        createElement(ZtbPickerContentApply, { applyMethod, section, onApply });
      await VmoCommonBottomSheet.showGeneral(creator.build());
    },
  };
}
