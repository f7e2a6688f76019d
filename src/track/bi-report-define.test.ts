// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { BIClickReportDefine, BIPVReportDefine, LABEL_SOURCES } from './bi-report-define';

/**
 * Counts labels by the text before their first slash, so '平台派单/报销申请首页' adds one to 平台派单. A label
 * without a slash counts whole, as an area of its own.
 */
const areas = (table: ReadonlyMap<string, string>) => {
  const counts: Record<string, number> = {};
  for (const label of table.values()) {
    const area = label.split('/')[0]!;
    counts[area] = (counts[area] ?? 0) + 1;
  }
  return counts;
};

describe('the analytics vocabulary', () => {
  // The click prefixes cover all ids, 262 + 2 = 264. The page prefixes cover 122 + 10 = 132 of
  // 133, leaving one name with neither, `WarehouseAppoint_ChooseCity`.
  it('holds 264 click ids (262 "C_", 2 "Click_") and 133 page names, each with a label', () => {
    const clicks = [...BIClickReportDefine.clickParam.keys()];
    const pages = [...BIPVReportDefine.pageParam.keys()];
    expect([clicks.length, pages.length]).toEqual([264, 133]);
    expect(clicks.filter((id) => id.startsWith('C_'))).toHaveLength(262);
    expect(clicks.filter((id) => id.startsWith('Click_'))).toHaveLength(2);
    expect(pages.filter((name) => name.startsWith('Page_'))).toHaveLength(122);
    expect(pages.filter((name) => name.startsWith('V_Page_'))).toHaveLength(10);
    for (const label of [
      ...BIClickReportDefine.clickParam.values(),
      ...BIPVReportDefine.pageParam.values(),
    ])
      expect(label).not.toBe('');
  });

  it('gives each key its label from one source only: the vocabulary or our wording', () => {
    for (const { vocabulary, ours } of [LABEL_SOURCES.clicks, LABEL_SOURCES.pages]) {
      // Filtering instead of comparing counts makes a failure list the shared keys.
      expect(Object.keys(vocabulary).filter((key) => key in ours)).toEqual([]);
    }
    expect(Object.keys(LABEL_SOURCES.clicks.vocabulary)).toHaveLength(26);
    expect(Object.keys(LABEL_SOURCES.pages.vocabulary)).toHaveLength(16);
  });

  it('groups the click labels by area as the BI service counts them', () => {
    // `toEqual` is exact both ways: a new area fails as a changed count does. The counts add up to
    // the 264 click ids, so a new click label must raise one here too.
    expect(areas(BIClickReportDefine.clickParam)).toEqual({
      平台派单: 69,
      '司机实名认证&车辆认证': 42,
      个人中心: 36,
      自主接单: 29,
      车源发布: 24,
      导航页面: 10,
      青杉找货: 8,
      导航栏: 7,
      登录: 6,
      注册: 6,
      添加银行卡: 4,
      营销中心: 4,
      青杉司机领取弹窗: 3,
      社群动态提醒: 2,
      首页: 2,
      实名认证弹窗: 2,
      点击立即开通浦发电子账户: 2,
      选择银行: 1,
      更新弹窗: 1,
      弹窗: 1,
      用户中心: 1,
      推送消息: 1,
      用户中心Banner展示: 1,
      积分弹窗: 1,
      司机等级: 1,
    });
  });

  it('groups the page labels by area, the other 21 naming their page alone', () => {
    const counts = areas(BIPVReportDefine.pageParam);
    const grouped = {
      个人中心: 41,
      平台派单: 29,
      司机到仓预约: 14,
      自主接单: 7,
      司机等级: 7,
      首页: 4,
      招投标: 4,
      车源发布: 3,
      运力社群: 3,
    };
    // `toMatchObject` ignores areas outside `grouped`, so the two lines below check those: exactly
    // 21, each counted once. With the grouped 112 that makes the 133 page names.
    expect(counts).toMatchObject(grouped);
    const single = Object.entries(counts).filter(([area]) => !(area in grouped));
    expect(single.map(([, count]) => count)).toEqual(Array.from({ length: 21 }, () => 1));
  });

  // The blank at the end of the first name is part of its key, and trimming either side would lose
  // the label. `%j` quotes the name, so the blank shows in the test title.
  it.each([
    ['Page_Order_Expenses_Home ', '平台派单/报销申请首页'],
    ['Page_Order_Expenses_Home', undefined],
    ['WarehouseAppoint_ChooseCity', '司机到仓预约/选择城市'],
  ])('looks the page name %j up exactly', (name, label) => {
    expect(BIPVReportDefine.pageParam.get(name)).toBe(label);
  });

  it('keeps the trailing blank of a label', () => {
    expect(
      BIClickReportDefine.clickParam.get('C_Order_Detail_Sign_Up_For_Transport_Agreement'),
    ).toBe('平台派单/任务详情/点击签署协议,确认接单 ');
    // No id starts with a small "c_", and the lookup does not fold case.
    expect(BIClickReportDefine.clickParam.get('c_push')).toBeUndefined();
  });
});
