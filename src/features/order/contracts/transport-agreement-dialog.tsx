import type { StackNavigator } from '@/nav';
import type { ShippingOrderContract } from '@/service';
import { VmoCommonDialog, VmoDialogCreator } from '@/ui-kit';
import type { AgreementTexts, ContractTexts } from './transport-agreement';
import { AgreementContent } from './transport-agreement-content';

export interface AgreementDialogOptions {
  texts: AgreementTexts;
  contract: ShippingOrderContract;
  links: ContractTexts;
  /** The detail closes the dialog before a text opens; the card keeps it under the page. */
  closeOnLink: boolean;
  /** The positive button; the dialog stays open until the caller closes it. */
  onPositive(dialog: VmoCommonDialog): void;
  /** The negative button, after the dialog has closed. */
  onNegative(): void;
}

/**
 * The transport agreement dialog: the back key does nothing and the buttons do not close it by
 * themselves, so the order is either signed, refused through the prompt or read first.
 */
export function showTransportAgreementDialog(
  navigator: StackNavigator,
  { texts, contract, links, closeOnLink, onPositive, onNegative }: AgreementDialogOptions,
): VmoCommonDialog {
  const beforeLink = () => {
    if (closeOnLink) dialog.dismiss();
  };
  const open = {
    agreement: () => {
      // The detail closes the dialog once the preview address is there, as the page opens.
      void links.openAgreement(contract, beforeLink);
    },
    supplement: () => {
      beforeLink();
      links.openSupplement(contract);
    },
    commitment: () => {
      beforeLink();
      links.openCommitment('《个体司机服务承诺书》');
    },
  };
  const dialog = VmoDialogCreator.builder(navigator, { title: texts.title, allowBack: false })
    .withContent({
      builder: () => (
        <AgreementContent description={texts.description} contract={contract} open={open} />
      ),
    })
    .withButton(texts.positive, () => onPositive(dialog), {
      negative: texts.negative,
      negativeCallback: () => {
        dialog.dismiss();
        onNegative();
      },
    })
    .withAutoDismiss()
    .build();
  void VmoCommonDialog.show(dialog);
  return dialog;
}
