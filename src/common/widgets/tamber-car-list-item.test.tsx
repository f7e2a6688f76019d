/*
 * Renders the project-line card from JSON fields, parsed by the real entity, so the texts checked
 * cover the entity's formatting as well as the card's layout. `showCard` shows it as a popup over
 * a blank page built on the same signed-in services, which are made afresh for each test. The
 * card's clock is pinned to `TEST_NOW`, which keeps ages independent of the day the tests run.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TamberCarListItemEntity } from '@/service';
import { wireMap } from '@/test/entities';
import { renderBlankPage, showAsPopup } from '@/test/render';
import { createTestServices, TEST_NOW, type TestServices } from '@/test/services';
import { epochMillis } from '@/utils';
import { TamberCarListItem, type TamberCarListItemProps } from './tamber-car-list-item';

let services: TestServices;

beforeEach(async () => {
  services = await createTestServices({ signedIn: true });
  renderBlankPage(services);
});

/**
 * `props` is spread last, so a test can replace the defaults, such as the idle `onOpen`.
 */
function showCard(fields: object, props: Partial<TamberCarListItemProps> = {}) {
  const item = TamberCarListItemEntity.fromJson(wireMap(JSON.stringify(fields)));
  showAsPopup(services, () => (
    <TamberCarListItem
      item={item}
      margin="top"
      now={epochMillis(TEST_NOW)}
      onOpen={() => {}}
      {...props}
    />
  ));
  return screen.getByTestId('tamber-car-card');
}

const HOUR = 3_600_000;

describe('the project-line card', () => {
  it('shows the line, its age, amounts and remark; free text counts as no details', () => {
    const card = showCard({
      projectInfo: { loadMethod: 'CARLOAD', content: 'abc' },
      projectLine: {
        id: 9,
        createTime: TEST_NOW - 23 * HOUR - 59 * 60_000,
        originCityName: '上海市',
        destinationCityName: '杭州市',
        destinationCountyName: '西湖区',
        goodsTypes: '水果',
        lineCarSettings: [{ freight: 120, carNum: 4.5 }, { freight: 98.5 }],
      },
    });
    expect(card.getAttribute('aria-label')).toBe('上海市到杭州市西湖区');
    // An age of 23 h 59 min reads as 23 hours: it is cut down, not rounded. The weight 4.5 gets
    // two decimals, the volume that neither car setting gives reads 0.00, and the free text "abc"
    // leaves the remark at "--".
    for (const text of [
      '整车',
      '23小时前',
      '水果货品',
      '4.50吨',
      '0.00方',
      '¥120.00',
      '备注：--',
    ]) {
      expect(card.textContent).toContain(text);
    }
    expect(card.textContent).not.toContain('温度要求');
  });

  // The first row sets both flags: a lost line wins over a sign-up. Those two labels get no press
  // handler and are disabled, while a finished task has no button at all.
  it.each([
    [{ lose: true, signUp: true }, {}, '已失效', true],
    [{ signUp: true }, {}, '已报名', true],
    [{}, {}, '立即报名', false],
    [{}, { finished: true }, null, false],
  ])('%o %o offers %s (disabled: %s)', (fields, props, label, disabled) => {
    const card = showCard(fields, props);
    const buttons = card.querySelectorAll('button');
    expect([...buttons].map((button) => [button.textContent, button.disabled])).toEqual(
      label === null ? [] : [[label, disabled]],
    );
  });

  it('opens the detail on its tap and on "立即报名", each once', async () => {
    const onOpen = vi.fn();
    const card = showCard({ projectLine: { id: 9 } }, { onOpen });
    fireEvent.pointerDown(card);
    fireEvent.pointerUp(card);
    fireEvent.click(screen.getByRole('button', { name: '立即报名', hidden: true }));
    // The kit's buttons answer on the next task.
    await vi.waitFor(() => expect(onOpen).toHaveBeenCalledTimes(2));
  });
});
