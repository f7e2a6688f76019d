import { afterEach, describe, expect, it } from 'vitest';
import { AppDriver } from './support/app-driver';
import { standIn } from './support/stand-in';
import { swipeLeft } from './support/swipe';

// Pages side by side under a tab strip follow a finger's swipe over the list they show, past the
// list's own pull-to-refresh scroller: the bid records and the wallet's bill stages.

let app: AppDriver;

afterEach(async () => {
  await app?.close();
  standIn.reset();
});

describe('a swipe to the left over the list shown', () => {
  it.each([
    ['/bidding/record/list', '接单中', '接单成功'],
    ['/mine/wallet/incomeListPage', '运输中', '待对账'],
  ])('on %s moves from “%s” to “%s”', async (route, first, next) => {
    app = await AppDriver.start({
      consent: true,
      session: true,
      position: { latitude: 31.2, longitude: 121.5 },
    });
    await app.push(route);
    const page = app.page.locator(`[data-route="${route}"]`);
    // The two screens give their lists different roles, so the route decides: tabpanel under
    // /bidding, region in the wallet.
    const shown = page.getByRole(route.startsWith('/bidding') ? 'tabpanel' : 'region', {
      name: first,
      exact: true,
    });
    // A row is an article or an amount such as +1,234.50. Several may match, and first() narrows
    // them to the single element that waitFor needs.
    const row = shown
      .getByRole('article')
      .or(shown.getByText(/^\+[\d,.]+$/))
      .first();
    await row.waitFor();
    await swipeLeft(app, row);
    await expect
      .poll(() => page.getByRole('tab', { name: next, exact: true }).getAttribute('aria-selected'))
      .toBe('true');
  });
});

it('marks the wallet’s selected stage with a line as wide as its label, after a tap too', async () => {
  app = await AppDriver.start({ consent: true, session: true });
  await app.push('/mine/wallet/incomeListPage');
  const strip = app.page.locator('[data-route="/mine/wallet/incomeListPage"]').getByRole('tablist');
  const mark = strip.getByTestId('tab-indicator');
  for (const [index, name] of ['运输中', '待对账'].entries()) {
    const tab = strip.getByRole('tab', { name, exact: true });
    // The first stage is selected on opening and is only measured; the second is tapped first.
    if (index > 0) await tab.click();
    await expect.poll(() => tab.getAttribute('aria-selected')).toBe('true');
    const label = tab.locator('span');
    await expect
      .poll(async () => {
        // Both boxes are read afresh on each poll. A missing box gives undefined, which near turns
        // into false, so the poll tries again.
        const [line, text] = [await mark.boundingBox(), await label.boundingBox()];
        // The mark is laid out from the label's whole-pixel offsets.
        const near = (a?: number, b?: number) =>
          a !== undefined && b !== undefined && Math.abs(a - b) < 1;
        return [near(line?.x, text?.x), near(line?.width, text?.width), line?.height];
      })
      .toEqual([true, true, 3]);
  }
});
