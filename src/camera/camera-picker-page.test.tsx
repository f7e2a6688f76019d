/*
 * Drives the camera page through its public entry point, with a scriptable camera and an in-memory
 * file store in place of the device. Each page test opens the camera with the helper, acts through
 * the visible buttons, then checks the device's record, the stored files or the promised picture.
 * The last group checks the template's geometry as plain arithmetic, without rendering.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { FakeCameraDevice } from '@/platform/camera-device';
import { MemoryFileStore } from '@/platform/file-store';
import type { LocalPicture } from '@/platform/photo-album';
import { renderBlankPage } from '@/test/render';
import { createTestServices } from '@/test/services';
import { CameraPicker } from './camera-picker';
import { TemplateIdentityHeadWidget } from './templates';
import { templateGeometry, IDENTITY_CARD_RATIO, guideUnit } from './template-geometry';

/**
 * Configure the device before calling this, because the page lists and opens cameras as soon as it
 * mounts.
 */
async function openCamera(device: FakeCameraDevice, options = {}) {
  const fileStore = new MemoryFileStore();
  const services = await createTestServices({ cameraDevice: device, fileStore });
  renderBlankPage(services);
  // Settles only when the camera page closes, so it is handed back inside an object. Returned bare
  // from this async function, it would be awaited too, and the helper would hang while the page is
  // open.
  let shot!: Promise<LocalPicture | null>;
  act(() => void (shot = CameraPicker.pickFromCamera(services.navigator, options)));
  await screen.findByTestId('camera-picker');
  return { shot, fileStore, services };
}

describe('the camera page', () => {
  it('with one camera shows the tip and no switch button', async () => {
    const one = new FakeCameraDevice();
    await openCamera(one);
    await waitFor(() => expect(one.opened).toEqual(['camera-0']));
    expect(screen.queryByRole('button', { name: '切换摄像头' })).toBeNull();
    expect(screen.getByText('轻触拍照')).toBeTruthy();
  });

  it('switches between two cameras and back', async () => {
    const two = new FakeCameraDevice();
    two.count = 2;
    await openCamera(two);
    const switchButton = await screen.findByRole('button', { name: '切换摄像头' });
    await userEvent.click(switchButton);
    await waitFor(() => expect(two.opened).toEqual(['camera-0', 'camera-1']));
    await userEvent.click(switchButton);
    // The index wraps: (1 + 1) % 2 is 0, so the first camera is opened a second time rather than
    // reused.
    await waitFor(() => expect(two.opened).toEqual(['camera-0', 'camera-1', 'camera-0']));
  });

  it('takes one picture for two quick taps; "完成" returns it; closing the viewer deletes it', async () => {
    const device = new FakeCameraDevice();
    const { shot, fileStore } = await openCamera(device, { takePhotoTips: '拍摄回单' });
    expect(screen.getByText('拍摄回单')).toBeTruthy();
    // The shutter does nothing until a session is open, so a tap before this point would take no
    // picture.
    await waitFor(() => expect(device.opened).toHaveLength(1));
    const shutter = screen.getByRole('button', { name: '拍照' });
    // Both clicks land before React can render again, so a guard kept in state would still look
    // unset to the second one.
    await act(async () => {
      shutter.click();
      shutter.click();
    });
    await userEvent.click(await screen.findByRole('button', { name: '关闭' }));
    expect(device.shots).toBe(1);
    // Closing the viewer removes the stored shot and leaves the camera page open, ready for the
    // second picture below.
    await waitFor(() => expect(fileStore.files.size).toBe(0));
    expect(screen.getByTestId('camera-picker')).toBeTruthy();

    await userEvent.click(screen.getByRole('button', { name: '拍照' }));
    await userEvent.click(await screen.findByRole('button', { name: '完成' }));
    const picture = await shot;
    expect(picture?.path).toMatch(/^camera\/shot_\d+_\d+\.jpg$/);
    expect(await picture?.size()).toBe(28);
    expect(screen.queryByTestId('camera-picker')).toBeNull();
  });

  it.each([
    ['no camera', (device: FakeCameraDevice) => void (device.count = 0)],
    ['a failed set-up', (device: FakeCameraDevice) => void (device.failSetUp = true)],
    ['a failing shot', (device: FakeCameraDevice) => void (device.failShot = true)],
  ])('with %s stays open, and back leaves with nothing', async (_case, script) => {
    const device = new FakeCameraDevice();
    script(device);
    const { shot } = await openCamera(device);
    // With no camera or a failed set-up there is no session and the tap returns early; a failing
    // shot throws and is caught. In each case the viewer must not open.
    await userEvent.click(screen.getByRole('button', { name: '拍照' }));
    expect(screen.queryByTestId('camera-viewer')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(await shot).toBeNull();
  });

  it("draws the portrait template with its name and the card's sample over the preview", async () => {
    await openCamera(new FakeCameraDevice(), {
      templateMaskBuilder: (ratio: number) => (
        <TemplateIdentityHeadWidget cameraAspectRatio={ratio} />
      ),
    });
    const template = await screen.findByTestId('camera-template');
    expect(template.textContent).toContain('拍摄身份证人像面');
    // The landscape sample lies turned in the upright frame: its width is the frame's height.
    const sample = screen.getByTestId<HTMLImageElement>('camera-template-sample');
    expect(sample.getAttribute('src')).toMatch(
      /assets\/images\/auth\/auth_idCard_front_temp\.png$/,
    );
    const frame = sample.parentElement!;
    // Width and height are compared crosswise: a sample turned by a quarter fills the frame only
    // when its sides are the frame's sides swapped.
    expect(sample.style.width).toBe(frame.style.height);
    expect(sample.style.height).toBe(frame.style.width);
  });
});

describe('the document frame', () => {
  // Traced: the mask is as high as the preview, 360 × 4/3 = 480. Side borders of 60 leave 360 − 2
  // × 60 = 240 for the frame, and centring its height leaves (480 − 380.44) / 2 ≈ 49.78 above it.
  it('on a 360-wide screen frames the identity card 240 × 380.44 with side borders of 60', () => {
    const geometry = templateGeometry(360, 4 / 3, IDENTITY_CARD_RATIO);
    expect(geometry.frameWidth).toBe(240);
    expect(geometry.frameHeight).toBeCloseTo(380.44, 2);
    expect(geometry.sideBorder).toBe(60);
    expect(geometry.maskHeight).toBe(480);
    expect(geometry.topBorder).toBeCloseTo((480 - 380.444) / 2, 2);
    expect(guideUnit(geometry.frameWidth, 54)).toBe(240 / 54);
  });
});
