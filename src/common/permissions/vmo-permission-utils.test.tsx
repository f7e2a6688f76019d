/*
 * Drives `VMOPermissionUtils.request` against fake platform parts and compares three results: the
 * boolean answer, the feature callbacks that ran, and the prompt on screen. `setUp` builds a fresh
 * navigator, channel and permission source per call; a case that needs a refusal sets the fake
 * status before it asks. Prompts are read from the document through `sheetText`, and a tap on
 * "去开启" is read back from the recording launcher as the settings page it opened.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import {
  AmapLocationPlugins,
  FakeNativeChannel,
  FakePermissions,
  LocationAccuracy,
  Permission,
  RecordingAppLauncher,
  type PermissionStatus,
} from '@/platform';
import { amapLocationChannelFake } from '@/platform/amap-location-plugin/fake-channel';
import { mountNavigator } from '@/test/navigator-host';
import { epochMillis } from '@/utils';
import { VMOPermissionUtils } from './vmo-permission-utils';

function setUp({
  sdkInt = 34,
  serviceOn = true,
  accuracy = LocationAccuracy.FullAccuracy as LocationAccuracy,
} = {}) {
  const navigator = mountNavigator();
  const channel = new FakeNativeChannel();
  channel.addFake(amapLocationChannelFake(channel));
  // The location flow needs the permission and the service both, so the service answer is scripted
  // apart from the permission status; either one can fail alone.
  channel.script('amap_location_plugin', 'checkLocationService', { value: serviceOn });
  const permissions = new FakePermissions();
  const launcher = new RecordingAppLauncher();
  const plugins = new AmapLocationPlugins(channel, permissions, { now: () => epochMillis(0) });
  const utils = new VMOPermissionUtils({
    permissions,
    location: async () => plugins,
    launcher,
    sdkInt: () => sdkInt,
    locationAccuracy: async () => accuracy,
    debug: () => {},
  });
  const events: string[] = [];
  // Each callback pushes its own text, so `events` shows which flow settled and in what order. The
  // location one records both of its flags, as they tell a refused permission from a switched-off
  // service.
  const callbacks = {
    granted: () => void events.push('granted'),
    deniedCallback: () => void events.push('denied'),
    deniedForPhoto: () => void events.push('denied photo'),
    deniedForLocation: (granted: boolean, on: boolean) =>
      void events.push(`denied location ${granted} ${on}`),
  };
  // Options are spread last, so a case can replace a callback. `act` covers the state updates of a
  // prompt that opens while the request runs, and passes on the request's answer.
  const request = (kind: number, options = {}) =>
    act(() => utils.request(navigator, kind, { ...callbacks, ...options }));
  return { navigator, permissions, launcher, request, events };
}

/**
 * Null means no dialog at all, which keeps "no prompt" apart from a prompt with no text.
 */
const sheetText = () => screen.queryByRole('dialog')?.textContent ?? null;

describe('VMOPermissionUtils', () => {
  it('with the location granted but the service off, runs the callback and sends "去开启" to the location settings', async () => {
    const { request, events, launcher } = setUp({ serviceOn: false });
    expect(await request(Permission.location)).toBe(false);
    // Granted true and service false make `located` false, so `settle` takes the refusal path and
    // hands both flags to the callback.
    expect(events).toEqual(['denied location true false']);
    expect(sheetText()).toContain('请开启定位后继续操作');
    expect(screen.getByRole('button', { name: '取消' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '去开启' }));
    // Polls, because the launch may be recorded only after the click has resolved.
    await vi.waitFor(() => expect(launcher.records()).toEqual([{ kind: 'locationSettings' }]));
  });

  it('with the location refused and the service on, "去开启" opens the app settings', async () => {
    const { request, permissions, launcher } = setUp();
    permissions.set(Permission.location, 'permanentlyDenied');
    expect(
      await request(Permission.location, { locationAlertTitle: '请开启定位权限,完成上传任务' }),
    ).toBe(false);
    expect(sheetText()).toContain('请开启定位权限,完成上传任务');
    await userEvent.click(screen.getByRole('button', { name: '去开启' }));
    await vi.waitFor(() => expect(launcher.records()).toEqual([{ kind: 'appSettings' }]));
  });

  it('answers true for a granted location with the service on, and checks precise location when asked', async () => {
    expect(await setUp().request(Permission.location)).toBe(true);
    const reduced = setUp({ accuracy: LocationAccuracy.ReducedAccuracy });
    expect(await reduced.request(Permission.location, { isCheckLocationAccuracy: true })).toBe(
      false,
    );
    // Reduced accuracy returns false before `settle` is reached, so neither the granted nor the
    // denied callback runs; only the accuracy prompt shows.
    expect(reduced.events).toEqual([]);
    expect(sheetText()).toContain('精确位置');
  });

  it('answers false for contacts and shows nothing', async () => {
    const { request, events, permissions } = setUp();
    // Contacts has no entry in `FLOWS`, so the request ends before the permission source is
    // touched.
    expect(await request(Permission.contacts)).toBe(false);
    expect(events).toEqual([]);
    expect(permissions.requested).toEqual([]);
    expect(sheetText()).toBeNull();
  });

  // The same status counts differently by flow: "limited" refuses the microphone, where only
  // "granted" passes, but allows photos, and the photo flow takes "restricted" as well. A null
  // prompt means no dialog may show.
  it.each<[number, PermissionStatus, boolean, string | null]>([
    [
      Permission.microphone,
      'limited',
      false,
      '为了通过语音进行装载、签收等操作,请前往开启麦克风权限',
    ],
    [Permission.speech, 'granted', true, null],
    [Permission.photos, 'limited', true, null],
    [Permission.camera, 'restricted', true, null],
    [
      Permission.camera,
      'permanentlyDenied',
      false,
      '为了正常进行签收、装货操作,请前往开启文件存储权限',
    ],
  ])('kind %d answered %s: %s', async (kind, status, allowed, prompt) => {
    const { request, permissions } = setUp();
    permissions.set(kind, status);
    expect(await request(kind)).toBe(allowed);
    if (prompt) expect(sheetText()).toContain(prompt);
    else expect(sheetText()).toBeNull();
  });

  // The two levels sit on either side of the limit: 33 >= 33 turns storage into photos, while 32
  // keeps storage.
  it.each([
    [33, Permission.photos],
    [32, Permission.storage],
  ])('asks storage on SDK level %d as kind %d', async (sdkInt, asked) => {
    const { request, permissions } = setUp({ sdkInt });
    await request(Permission.storage);
    expect(permissions.requested).toEqual([asked]);
  });

  it('shows no prompt in any flow with isShowErrorAlert false', async () => {
    // The location flow is made to fail by its service, the other two by their status, so each of
    // the three flows reaches its refusal.
    const { request, permissions } = setUp({ serviceOn: false });
    permissions.set(Permission.microphone, 'denied').set(Permission.photos, 'denied');
    for (const kind of [Permission.microphone, Permission.photos, Permission.location]) {
      expect(await request(kind, { isShowErrorAlert: false })).toBe(false);
    }
    expect(sheetText()).toBeNull();
  });
});
