/*
 * Checks from computed styles that the level page and its cards take the colours of the right
 * level. The page is rendered with entities parsed from small JSON texts, then its elements are
 * looked up and their colours compared with fixed values. The stylesheets and theme variables must
 * really apply, or there would be no colours to read.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DriverLevelInfoEntity, DriverLevelRightEntity } from '@/service';
import { wireMap } from '@/test/entities';
import { renderLevelMain } from './testing/level-main-bed';

/**
 * The one benefit is granted to the tested level, so its text can be found on the page. The rule
 * list is empty, so the own card's maximum is 0 and its bar is 0% wide; the fill still has a
 * background colour to read.
 */
function mainView(level: string) {
  return renderLevelMain(
    async () =>
      DriverLevelInfoEntity.fromJson(
        wireMap(
          `{"growth": 10, "score": 0, "level": {"${level}": 1}, "rule": {"driverLevel": []}}`,
        ),
      ),
    () => [
      DriverLevelRightEntity.fromJson(wireMap(`{"name": "优先派单", "levels": ["${level}"]}`)),
    ],
  );
}

const style = (element: Element) => getComputedStyle(element);

/** The colours the page and the driver's own card are drawn in. */
function drawnLook(level: string) {
  // The own card is found by its accessible name, so LV3 is looked up as "L3等级".
  const page = screen.getByTestId('driver-level-main-page');
  const own = screen.getByRole('button', { name: `${level.replace('V', '')}等级` });
  // CSS modules may rewrite class names, so the match is on a part of the name. "cardHint" also
  // matches the inner cardHintText, but querySelector() returns the outer element, which comes
  // first.
  const track = own.querySelector('[class*="progressTrack"]')!;
  return {
    page: style(page).backgroundImage,
    growth: style(own.querySelector('[class*="cardGrowth"]')!).color,
    hint: style(own.querySelector('[class*="cardHint"]')!).color,
    track: style(track).backgroundColor,
    fill: style(track.firstElementChild!).backgroundColor,
    period: style(within(own).getByText(/^统计周期/)).color,
    equity: style(within(screen.getByTestId('level-equity-grid')).getByText('优先派单')).color,
  };
}

const gradient = (top: string, bottom: string) => `linear-gradient(${top} 0%, ${bottom} 50%)`;

describe('a level’s look on the level page', () => {
  it.each([
    [
      'LV0',
      {
        page: gradient('rgb(244, 245, 247)', 'rgb(157, 170, 183)'),
        growth: 'rgb(111, 131, 149)',
        hint: 'rgb(111, 131, 149)',
        track: 'rgb(232, 235, 238)',
        fill: 'rgb(111, 131, 149)',
        period: 'rgb(157, 170, 183)',
        equity: 'rgb(232, 235, 238)',
      },
    ],
    [
      'LV3',
      {
        page: gradient('rgb(238, 212, 152)', 'rgb(180, 135, 80)'),
        growth: 'rgb(131, 98, 54)',
        hint: 'rgb(131, 98, 54)',
        track: 'rgb(176, 156, 128)',
        fill: 'rgb(131, 98, 54)',
        period: 'rgb(197, 151, 90)',
        equity: 'rgb(227, 216, 205)',
      },
    ],
    [
      'LV6',
      {
        page: gradient('rgb(30, 23, 30)', 'rgb(18, 17, 24)'),
        growth: 'rgb(231, 217, 204)',
        hint: 'rgb(231, 217, 204)',
        track: 'rgb(206, 185, 165)',
        fill: 'rgb(231, 217, 204)',
        period: 'rgb(186, 164, 150)',
        equity: 'rgb(227, 216, 205)',
      },
    ],
  ])('draws the page and the own card of %s in its colours', async (level, look) => {
    await mainView(level);
    // The benefit's text arrives asynchronously, and drawnLook() throws if it is not there yet.
    await screen.findByText('优先派单');
    expect(drawnLook(level)).toEqual(look);
  });

  it('draws every other card in its own level’s colours, whatever the page shows', async () => {
    await mainView('LV3');
    // The period line is compared because every card has it, while growth and progress appear on
    // the own card only.
    const period = (level: string) =>
      style(
        within(screen.getByRole('button', { name: `${level.replace('V', '')}等级` })).getByText(
          /^统计周期/,
        ),
      ).color;
    // The LV0 and LV6 values equal the period colours in the table above, where those cards were
    // the driver's own.
    expect(['LV0', 'LV4', 'LV6'].map(period)).toEqual([
      'rgb(157, 170, 183)',
      'rgb(110, 131, 167)',
      'rgb(186, 164, 150)',
    ]);
  });
});
