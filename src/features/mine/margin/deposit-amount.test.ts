import { describe, expect, it } from 'vitest';
import { moneyText } from '@/utils';
import { depositAmountText, payableDeposit } from './deposit-amount';

const payable = (text: string | undefined) => {
  const amount = payableDeposit(text);
  return amount === null ? null : moneyText(amount);
};

describe('the deposit offered for payment', () => {
  it.each([
    ['500', '500.00'],
    ['500.0', '500.00'],
    ['500.00', '500.00'],
    ['200.5', '200.50'],
    ['0.01', '0.01'],
    ['0500', '500.00'],
    ['1234567.89', '1,234,567.89'],
    ['12345678901234567890.12', '12,345,678,901,234,567,890.12'],
    ['500.000', '500.00'],
  ])('%j is paid as %j', (text, shown) => {
    expect(payable(text)).toBe(shown);
  });

  it.each([
    '-1860.5',
    '-0.01',
    '0',
    '0.00',
    '0.001',
    '200.555',
    '1e21',
    '5E2',
    'abc',
    '',
    ' 500',
    '500 ',
    '+500',
    '500.',
    '.5',
    '0x1F4',
    'Infinity',
    'NaN',
    '5,000',
    '500元',
    '１２３',
    undefined,
  ])('%j is refused', (text) => {
    expect(payable(text)).toBeNull();
  });
});

describe('the deposit paid, as the deposit page shows it', () => {
  it.each([
    ['200', '200.00'],
    ['12345678901234567890.5', '12,345,678,901,234,567,890.50'],
    ['1e21', '1,000,000,000,000,000,000,000.00'],
    ['-1860.5', '-1,860.50'],
    ['0.005', '0.01'],
    ['-0.004', '0.00'],
    ['', '0.00'],
    [undefined, '0.00'],
    ['abc', '--'],
    ['Infinity', '--'],
    ['0x10', '--'],
  ])('%j reads %j', (text, shown) => {
    expect(depositAmountText(text)).toBe(shown);
  });
});
