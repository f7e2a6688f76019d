/*
 * Measures laid-out boxes with `getBoundingClientRect`, so these cases need an engine that does
 * real layout and not a simulated DOM. One renders the slot row in a container of fixed width; the
 * other opens the guide sheet on a mounted navigator with stub ports and compares its box with the
 * window.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { mountNavigator } from '@/test/navigator-host';
import { VMOAuthGuideType } from './auth-guide-type';
import { PictureUploadEntry, PictureUploadModify, PictureUploadRow } from './picture-upload-view';
import { VMOAuthGuideActionSheet } from './vmo-auth-guide-action-sheet';

describe('the photo slots on the screen', () => {
  it('stand two side by side, 8 apart, each half the content width and 106 high', () => {
    render(
      // The content width of a 390 wide screen: 16 in from each side of a section.
      <div style={{ width: 358 }}>
        <PictureUploadRow>
          <PictureUploadEntry guideType={VMOAuthGuideType.ID_CARD_FRONT} onTap={() => {}} />
          <PictureUploadModify
            picture=""
            text="点击查看/重拍"
            showLoading={false}
            onTap={() => {}}
          />
        </PictureUploadRow>
      </div>,
    );
    const empty = screen.getByRole('button', { name: '拍摄/上传人像面' }).getBoundingClientRect();
    const filled = screen.getByRole('button', { name: '点击查看/重拍' }).getBoundingClientRect();
    // The gap leaves 358 − 8 = 350, so each slot gets 175, whether it is empty or already holds a
    // picture.
    expect([empty.width, empty.height, filled.width, filled.height]).toEqual([175, 106, 175, 106]);
    expect(filled.left - empty.right).toBe(8);
  });

  it('opens the guide sheet at the bottom, within 80 % of the screen', async () => {
    const navigator = mountNavigator();
    // Not awaited: the promise settles only after the sheet closes, which never happens in this
    // test.
    void VMOAuthGuideActionSheet.show(
      VMOAuthGuideType.DRIVER_QUALIFICATION_CERTIFICATE,
      navigator,
      () => {},
      {
        requestPermission: vi.fn(async () => false),
        showPhotoAlert: vi.fn(),
        pick: vi.fn(async () => null),
        reportClick: vi.fn(),
      },
    );
    const sheet = await screen.findByRole('dialog', { name: '从业资格证' });
    // A box read while an animation is still running could show a position in between, so each one
    // has to finish first.
    await Promise.all(document.getAnimations().map((animation) => animation.finished));
    const box = sheet.getBoundingClientRect();
    // The extra 0.5 absorbs fractional pixels: a window 844 high allows 675.2 + 0.5 = 675.7.
    expect(box.height).toBeLessThanOrEqual(innerHeight * 0.8 + 0.5);
    expect(box.bottom).toBeCloseTo(innerHeight, 0);
    // The button has to end inside the sheet, so content that is too tall must not push it out at
    // the bottom.
    const albumButton = screen.getByRole('button', { name: '相册上传' }).getBoundingClientRect();
    expect(albumButton.bottom).toBeLessThanOrEqual(box.bottom);
  });
});
