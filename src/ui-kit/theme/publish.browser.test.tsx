/*
 * Checks that the body resolves the button role to the default navy, 0xff1a3a57.
 */
import { expect, it } from 'vitest';
it('reads the published theme', () => {
  expect(getComputedStyle(document.body).getPropertyValue('--vmo-button-color')).toBe('rgb(26, 58, 87)');
});
