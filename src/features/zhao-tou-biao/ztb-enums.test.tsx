/*
 * Checks how raw status and method strings from the wire are read and shown. The status tables
 * chain a read function into its look function and compare the resulting text, for tenders also
 * the colours; the won bid is rendered instead, as it shows a picture.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { themeVars } from '@/ui-kit';
import {
  readZtbApplyMethod,
  readZtbStatusTB,
  readZtbStatusZB,
  ztbStatusTBLook,
  ztbStatusZBLook,
} from './ztb-enums';
import { ZtbStatusTBWidget } from './ztb-status-tag';

/**
 * Each pair is text colour, then fill, in the order the assertion lists tipColor and bgColor.
 */
const grey = [themeVars.vmo.textTertiaryColor, themeVars.app.mutedFill];
const orange = [themeVars.app.warningText, themeVars.app.tenderActiveFill];

describe('the tender statuses', () => {
  // The last two rows pin the fallback: null and the lower-case "quote_in" both read as not
  // started, so matching is case-sensitive.
  it.each([
    ['SIGNING_UP', '未开始', grey],
    ['NOT_STARTED', '未开始', grey],
    ['QUOTE_IN', '报价中', orange],
    ['BIDDING', '评标中', orange],
    ['COMPLETED', '已完成', grey],
    ['FAILURED', '已流标', grey],
    ['CANCELED', '已取消', grey],
    [null, '未开始', grey],
    ['quote_in', '未开始', grey],
  ])('a tender of status %j shows %j', (wire, text, colours) => {
    const look = ztbStatusZBLook(readZtbStatusZB(wire));
    expect([look.text, look.tipColor, look.bgColor]).toEqual([text, ...colours]);
  });

  it.each([
    ['UNKNOWN', '待评标'],
    [undefined, '待评标'],
    ['BIDDING', '评标中'],
    ['LOSE_BID', '未中标'],
    ['DELETED', '已删除'],
  ])('an application of status %j shows %j', (wire, text) => {
    expect(ztbStatusTBLook(readZtbStatusTB(wire))?.text).toBe(text);
  });

  it('shows a won bid as its picture, without a tag', () => {
    render(<ZtbStatusTBWidget status="WIN_BID" />);
    expect(screen.getByTestId('ztb-won-bid').querySelector('img')?.getAttribute('src')).toContain(
      'zhaoTouBiao/icon_ztb_yzb',
    );
    expect(screen.queryByTestId('ztb-status')).toBeNull();
  });

  // Empty, unknown and null values all read as FIXED_PRICE.
  it.each([
    ['', 'FIXED_PRICE'],
    ['X', 'FIXED_PRICE'],
    [null, 'FIXED_PRICE'],
    ['MODEL_KILOMETRE_FIXED', 'MODEL_KILOMETRE_FIXED'],
    ['SPECIFY_TEMPLATE', 'SPECIFY_TEMPLATE'],
  ])('the quoting method %j reads as %s', (wire, method) => {
    expect(readZtbApplyMethod(wire)).toBe(method);
  });
});
