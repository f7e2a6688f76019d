import { createElement } from 'react';
import type { StackNavigator } from '@/nav';
import { VmoBottomSheetCreator, VmoCommonBottomSheet } from '@/ui-kit';
import { OpenVirtualAccountContent } from '../bank/open-virtual-account-content';

/** Offers the driver the electronic settlement account, without which no freight is paid out. */
export const ActionSheetOpenVirtualAccount = {
  /**
   * "暂不开通" closes the sheet and runs `later`, "立即开通" closes it and runs `open`; the close
   * icon and a tap outside close it and run neither. Settles once the sheet has closed.
   */
  async show(navigator: StackNavigator, later: () => void, open: () => void): Promise<void> {
    const creator = VmoBottomSheetCreator.builder(navigator)
      .withTitle('开通电子账户')
      .withButton('立即开通', () => open(), {
        negative: '暂不开通',
        negativeCallback: () => later(),
      });
    creator.builder = () => createElement(OpenVirtualAccountContent);
    await VmoCommonBottomSheet.show(creator.build());
  },
};
