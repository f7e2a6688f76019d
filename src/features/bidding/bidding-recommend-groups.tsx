import { GroupRecommendBottomWidget, ProgressHUD } from '@/common';
import type { StackNavigator } from '@/nav';
import { TransportGroupRepository, type TransportGroupRecommendGroupEntity } from '@/service';
import { VmoBottomSheetCreator, VmoCommonBottomSheet } from '@/ui-kit';

export const QUOTATION_RECOMMEND_SUBTITLE =
  '报价成功！根据您参与报价的竞价单信息，推荐您加入下列社群，享受固定线路业务。';

/** What the driver reads after a quotation: the lobby's and the detail's, or a re-bid's. */
export interface QuotedTexts {
  toast: string;
  subtitle: string;
}

export const QUOTED_TEXTS: QuotedTexts = {
  toast: '报价成功',
  subtitle: QUOTATION_RECOMMEND_SUBTITLE,
};

export const RE_QUOTED_TEXTS: QuotedTexts = {
  toast: '重新报价成功',
  subtitle: '重新报价成功！根据您参与报价的竞价单信息，推荐您加入下列社群，享受固定线路业务。',
};

/** The provinces of a quoted task that its recommendation asks about. */
export interface QuotedRoute {
  loadProvinceCode?: string | null;
  unloadProvinceCode?: string | null;
}

/**
 * After a quotation went through: the transport groups on the task's provinces in the sheet
 * "社群推荐", or the toast (the texts' "报价成功") when there are none. A failed request counts as none, since
 * the quotation itself has been taken. Settles once the sheet has closed, with whether it showed.
 */
export async function showQuotationRecommendGroups(
  navigator: StackNavigator,
  task: QuotedRoute,
  texts: QuotedTexts = QUOTED_TEXTS,
): Promise<boolean> {
  const loading = ProgressHUD.showLoading();
  let groups: TransportGroupRecommendGroupEntity[] = [];
  try {
    groups = await TransportGroupRepository.fetchRecommendGroupList({
      originProvinceCode: task.loadProvinceCode ?? '',
      destinationProvinceCode: task.unloadProvinceCode ?? '',
    });
  } catch {
    groups = [];
  } finally {
    loading.dismiss();
    ProgressHUD.dismissAll();
  }
  if (groups.length === 0) {
    ProgressHUD.showToast(texts.toast);
    return false;
  }
  const creator = VmoBottomSheetCreator.builder(navigator).withTitle('社群推荐');
  creator.builder = () => <GroupRecommendBottomWidget groups={groups} subtitle={texts.subtitle} />;
  await VmoCommonBottomSheet.show(creator.build());
  return true;
}
