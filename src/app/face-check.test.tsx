import { act, fireEvent, render, screen } from '@testing-library/react';
import { when } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DriverApp } from './driver-app';
import { createRouteTable } from './route-table';
import { loadCameraServices } from '@/camera';
import { hudStore } from '@/common';
import { FakeCameraDevice } from '@/platform/camera-device';
import { faceEntryRoute, faceRecognitionRoute } from '@/routes';
import { DriverLegacyInfo, DriverLoginInfo } from '@/service';
import { loadPages } from '@/test/navigator-host';
import { createTestServices, type TestServices } from '@/test/services';

const routes = createRouteTable(true);
// Both face pages load their code on demand; loaded with this file, a find below waits only for
// the screen to draw.
await loadPages(routes, faceEntryRoute.name, faceRecognitionRoute.name);

/** The face check end to end over the app's routes, the fake camera and scripted replies. */
describe('the face check on screen', () => {
  let services: TestServices;
  let camera: FakeCameraDevice;

  async function open(verifyStatus: string) {
    camera = new FakeCameraDevice();
    services = await createTestServices({
      consent: true,
      requests: 'fake',
      routes,
      cameraDevice: camera,
    });
    services.session.loginInfo = DriverLoginInfo.fromJson({
      token: 'tok',
      userId: '1900000000000000001',
      ext: { verifyStatus },
    });
    services.session.driverLegacyInfo = DriverLegacyInfo.fromJson({ realName: '张三丰' });
    // The device services (the camera permission), the camera's and the file store load with the
    // first check; loaded here, a find below waits only for the drawing.
    await Promise.all([services.device(), services.fileStore(), loadCameraServices()]);
    render(<DriverApp services={services} />);
    await act(async () => void services.navigator.push(faceEntryRoute, {}));
    await screen.findByText('确认是张**本人操作');
  }

  /** Agrees in the dialog, and waits for the live camera. */
  async function startCheck() {
    fireEvent.click(screen.getByText('开始识别'));
    fireEvent.click(await screen.findByText('同意并继续'));
    // The entry page goes on a moment after the agreement: the test waits for the recognition
    // page to be pushed, then for its camera.
    await when(() => services.navigator.top?.name === faceRecognitionRoute.name);
    await screen.findByLabelText('相机预览');
  }

  const paths = () => services.fakeRequests.calls.map((call) => call.path);

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    hudStore.dismissAll();
  });

  it('registers a first face from the one camera and enters the app after "确认"', async () => {
    await open('FACE_NON_EXIST');
    services.fakeRequests
      .answerData('[{"url": "https://oss.stand-in.test/public/face.png"}]')
      .answerData('{"isSuccess": true}')
      .answerData('{"status": "SUCCESS"}');
    await startCheck();
    expect(camera.opened).toEqual(['camera-0']);

    fireEvent.click(screen.getByRole('button', { name: '拍照' }));
    await screen.findByText('识别通过，账号登录成功！');
    expect(paths()).toEqual(['/dqx_oss/upload', '/dqx_identity/face/user/register']);
    const register = services.fakeRequests.calls[1]!.params as Record<string, unknown>;
    expect(String(register['imageBase64'])).toMatch(/^data:image\/png;base64,\/9j\//);

    fireEvent.click(screen.getByText('确认'));
    await when(() => services.navigator.routeNames.join() === '/main_page');
    expect(paths()[2]).toBe('/driver/face/status/valid');
    expect(services.session.verifiedStatus).toBe('SUCCESS');
  });

  it('ends with "人脸识别失败" after five mismatches, and "重新登录" signs out to the login page', async () => {
    await open('EQU_NON_BIND');
    await startCheck();
    for (let attempt = 1; attempt <= 5; attempt++) {
      services.fakeRequests
        .answerData('[{"url": "https://oss.stand-in.test/public/face.png"}]')
        .answerData('{"isSame": false}');
      fireEvent.click(screen.getByRole('button', { name: '拍照' }));
      if (attempt === 5) break;
      fireEvent.click(await screen.findByText('重新识别'));
    }
    await screen.findByText('人脸识别失败');
    expect(screen.getByText('失败次数超过5次，请重新登录进行人脸识别')).toBeInTheDocument();
    expect(paths().filter((path) => path === '/dqx_identity/face/compare')).toHaveLength(5);

    fireEvent.click(screen.getByText('重新登录'));
    await when(() => services.navigator.routeNames.join() === '/login');
    expect(services.session.token).toBe('');
  });
});
