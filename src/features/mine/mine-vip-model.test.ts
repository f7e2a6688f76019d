// @vitest-environment node
import type { CSSProperties } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { parseJsonLossless } from '@/net';
import { driverLevelMainRoute, driverLevelPointRoute } from '@/routes';
import {
  DriverConfigModel,
  DriverLevelInfoEntity,
  MedalInfoEntity,
  ServicePointEntity,
} from '@/service';
import { cssColor, themeProperties } from '@/ui-kit';
import { MineVipModel, type MineVipModelDeps } from './mine-vip-model';

/**
 * Writing the summary as JSON text sends it through the parser and fromJson, so number and key
 * handling are tested as well. The cast serves the compiler only and checks nothing at run time.
 */
const summary = (json: string) =>
  DriverLevelInfoEntity.fromJson(
    parseJsonLossless(json) as Parameters<typeof DriverLevelInfoEntity.fromJson>[0],
  );

/**
 * The name is placed in the JSON text unescaped, so it must not contain a quote or a backslash.
 */
const medal = (name: string) =>
  MedalInfoEntity.fromJson(
    parseJsonLossless(`{"name": "${name}"}`) as Parameters<typeof MedalInfoEntity.fromJson>[0],
  );

/**
 * Every dependency has a default that succeeds, and the given ones are spread last to replace
 * them. The default push resolves at once, which to the model looks like a page that closes
 * immediately. A case that passes its own navigator must not rely on the returned push, since the
 * model would not be using it.
 */
function modelWith(deps: Partial<MineVipModelDeps> = {}) {
  const push = vi.fn(() => Promise.resolve(undefined));
  const model = new MineVipModel({
    dictionary: { emissionStandardList: [], GPSSystemList: [] },
    fetchLevel: () => Promise.resolve(summary('{"growth": 0, "score": 0}')),
    fetchReceivedMedals: () => Promise.resolve([]),
    fetchServicePoint: () => Promise.resolve(new ServicePointEntity()),
    navigator: { push } as unknown as MineVipModelDeps['navigator'],
    reportError: () => undefined,
    ...deps,
  });
  return { model, push };
}

/**
 * Waits for the load to finish, so the model it returns already holds the summary.
 */
async function loaded(json: string) {
  const { model } = modelWith({ fetchLevel: () => Promise.resolve(summary(json)) });
  await model.getLevel();
  return model;
}

const published = new Map(themeProperties());
/** The colours the badge shows with a look: the look's own, else the published rows. */
const badgeColours = (look: CSSProperties) =>
  ['--app-level-badge-text', '--app-level-badge-from', '--app-level-badge-to'].map(
    (part) => (look as Record<string, string | undefined>)[part] ?? published.get(part),
  );

/**
 * Left without braces so that a case can append a level or close the object as it is. The decimals
 * 30.7 and 12.9 are there for the case that cuts them.
 */
const BASE =
  '"growth": 30.7, "score": 12.9, "hasUnreceivedScoreTask": false, "hasUnreceivedGrowthTask": false';

describe('the membership model', () => {
  it.each([
    ['LV1', '享L1特权', 0xff8e776c, 0xfffcf7f1, 0xfffdfcf8],
    ['LV2', '享L2特权', 0xff6e7282, 0xffedf0f8, 0xfffafbff],
    ['LV3', '享L3特权', 0xff88612a, 0xfffff7e5, 0xfffffdf8],
    ['LV4', '享L4特权', 0xff455a7e, 0xffe8f6ff, 0xfff8fcff],
    ['LV5', '享L5特权', 0xff604b82, 0xffe5e8ff, 0xfffbfbff],
    ['LV6', '享王牌特权', 0xff3c2823, 0xffefebe7, 0xfffffbf9],
  ])(
    'shows %s as "%s" in its colours, with its badge and frame',
    async (level, text, ink, from, to) => {
      // The level arrives as an object whose key is the level name, for example {"LV3": {}}; the
      // value under the key plays no part.
      const model = await loaded(`{${BASE}, "level": {"${level}": {}}}`);
      expect(model.showLevelInfo).toBe(true);
      // The order text, from, to in badgeColours has to match ink, from, to in the rows, since the
      // comparison goes by position.
      expect([model.levelText, ...badgeColours(model.levelBadgeLook)]).toEqual([
        text,
        ...[ink, from, to].map(cssColor),
      ]);
      expect([model.vipLevelIconImageString, model.vipAvatarBorderImageString]).toEqual([
        `userCenter/icon_ucenter_grade_${level}`,
        `userCenter/icon_ucenter_${level}`,
      ]);
    },
  );

  it.each([
    ['LV0', `{${BASE}, "level": {"LV0": {}}}`],
    ['a level off the ladder', `{${BASE}, "level": {"LV9": {}}}`],
    ['a lower-case level', `{${BASE}, "level": {"lv3": {}}}`],
    ['an empty level', `{${BASE}, "level": {}}`],
    ['no level', `{${BASE}}`],
  ])('shows no frame and no badge for %s', async (_case, json) => {
    // Level names must match exactly, so lv3 is refused as LV9 is. An empty level object and a
    // missing one end the same way, without an error.
    expect((await loaded(json)).showLevelInfo).toBe(false);
  });

  it('reads the first level of the reply as the current one', async () => {
    // The keys are deliberately out of rank order: choosing the lowest level or sorting the names
    // would give LV2 and fail here.
    expect((await loaded(`{${BASE}, "level": {"LV4": 1, "LV2": 2}}`)).levelText).toBe('享L4特权');
  });

  it('cuts the decimals of points and capacity value, and shows nothing before the summary', async () => {
    const { model } = modelWith();
    // Nothing has been loaded yet, so both numbers are empty strings and not '0', which would look
    // like a real balance.
    expect([model.myPoint, model.growPoint, model.showLevelInfo]).toEqual(['', '', false]);
    const shown = await loaded(`{${BASE}}`);
    // 12.9 becomes '12' and 30.7 becomes '30'. Rounding would give '13' and '31', so these values
    // tell the two apart.
    expect([shown.myPoint, shown.growPoint]).toEqual(['12', '30']);
  });

  it('offers the non-empty dictionary names of both pickers, in order', () => {
    const item = (type: string, name: string | null) => new DriverConfigModel(type, name, null);
    const { model } = modelWith({
      dictionary: {
        emissionStandardList: [
          item('emissionStandard', '国五'),
          item('emissionStandard', ''),
          item('emissionStandard', '国六'),
        ],
        GPSSystemList: [item('GPSSystem', null), item('GPSSystem', '北斗')],
      },
    });
    // An empty name and a null name are both dropped: three emission entries leave two names, and
    // two GPS entries leave one.
    expect([model.emissionStandardNames, model.gpsBrandNames]).toEqual([
      ['国五', '国六'],
      ['北斗'],
    ]);
  });

  it('keeps the first received medal and the service score, each notifying once', async () => {
    const point = new ServicePointEntity();
    const { model } = modelWith({
      fetchReceivedMedals: () => Promise.resolve([medal('百单司机'), medal('千单司机')]),
      fetchServicePoint: () => Promise.resolve(point),
    });
    // Counts notifications over both loads: one for the medal and one for the score make two. An
    // extra notification at the start of a load would raise the count.
    const heard = vi.fn();
    model.addListener(heard);
    await Promise.all([model.getMedalInfo(), model.getServiceInfo()]);
    expect([model.firstMedal?.name, model.servicePoint]).toEqual(['百单司机', point]);
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('keeps what it showed when a load fails, and an empty medal list leaves no medal', async () => {
    // Read when the fetch is called, so the same mock succeeds first and fails on the next load.
    let fail = false;
    const medals = vi.fn(() =>
      fail ? Promise.reject(new Error('offline')) : Promise.resolve([medal('百单司机')]),
    );
    const { model } = modelWith({ fetchReceivedMedals: medals });
    await model.getMedalInfo();
    fail = true;
    // The failure must not reach the caller, because refreshMineTab discards the promises and a
    // rejection there would go unhandled.
    await expect(model.getMedalInfo()).resolves.toBeUndefined();
    expect(model.firstMedal?.name).toBe('百单司机');
    // Replaces the whole implementation, so the fail flag no longer counts. A successful empty
    // reply clears the medal, whereas the failed load before it kept the old one.
    medals.mockImplementation(() => Promise.resolve([]));
    await model.getMedalInfo();
    expect(model.firstMedal).toBeUndefined();
  });

  it('opens the level and points pages with the summary it holds', async () => {
    const info = summary(`{${BASE}, "level": {"LV3": {}}}`);
    const { model, push } = modelWith({ fetchLevel: () => Promise.resolve(info) });
    await model.getLevel();
    model.gradeCenter();
    model.driverLevelPointPage();
    // Checked right after the two calls, so push must be reached synchronously. Both pages receive
    // the summary that was loaded, with nothing fetched in between.
    expect(push.mock.calls).toEqual([
      [driverLevelMainRoute, info],
      [driverLevelPointRoute, info],
    ]);
  });

  // An exchange on the points page takes 200 of 260 points: the tab must not keep 260.
  it.each([
    ['the points page', (model: MineVipModel) => model.driverLevelPointPage()],
    ['the level page', (model: MineVipModel) => model.gradeCenter()],
  ])('reads the summary again once %s closes', async (_page, open) => {
    // The fetch mock builds its reply from this variable on each call, so changing it later stands
    // for the server's new balance.
    let score = 260;
    let close!: () => void;
    const { model, push } = modelWith({
      fetchLevel: () => Promise.resolve(summary(`{"growth": 320, "score": ${score}}`)),
    });
    // The pushed page stays open until close is called, as resolving this promise is what tells
    // the model that the page has gone. The function is assigned inside the promise, so close can
    // be called only after open has pushed.
    push.mockImplementation(() => new Promise((resolve) => (close = () => resolve(undefined))));
    await model.getLevel();
    open(model);
    score = 60;
    // Gives a reload started too early a chance to run. The model must still show 260, although
    // the next fetch would already return 60.
    await Promise.resolve();
    expect(model.myPoint).toBe('260');
    close();
    // The reload is started by the model itself and gives the test no promise to await, so the
    // value is polled until it turns to 60.
    await vi.waitFor(() => expect(model.myPoint).toBe('60'));
  });
});
