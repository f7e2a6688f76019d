import { describe, expect, it, vi } from 'vitest';
import { MessageAction, type JsonTree } from '@/service';
import { jump, type MessageJumpPorts } from './message-jump';

function recordingPorts(overrides: Partial<MessageJumpPorts> = {}) {
  const done: string[] = [];
  const ports: MessageJumpPorts = {
    unbindAuthedCar: vi.fn(async (plate: string, { applyUnbindUserId }) => {
      done.push(`unbind ${plate} for ${applyUnbindUserId}`);
    }),
    reloadDriverCars: vi.fn(async () => void done.push('reload cars')),
    openWebPage: vi.fn(async (url: string) => void done.push(`web ${url}`)),
    openRoute: vi.fn(async (target: string) => void done.push(`route ${target}`)),
    showLoading: () => {
      done.push('loading');
      return { dismiss: () => void done.push('loading closed') };
    },
    dismissAll: () => void done.push('dismiss all'),
    showToast: (text: string) => void done.push(`toast ${text}`),
    ...overrides,
  };
  return { ports, done };
}

const action = (url?: string) => MessageAction.fromJson(url === undefined ? {} : { url });
const UNBIND: JsonTree = {
  scene: 'driver_apply_unbind_car',
  plateNumber: '沪A12345',
  applyDriverUserId: 'U2',
};

describe('a message button', () => {
  it.each([
    ['https://help.example.com/a', ['web https://help.example.com/a']],
    ['http://help.example.com/b', ['web http://help.example.com/b']],
    [
      '/mine/signReceiptContract?userContractID=12',
      ['route /mine/signReceiptContract?userContractID=12'],
    ],
    ['', []],
    [undefined, []],
  ])('with the target %j does %j', async (url, expected) => {
    const { ports, done } = recordingPorts();
    await jump(action(url), null, ports);
    expect(done).toEqual(expected);
  });

  it('answers a car-unbinding request whatever its target, then reloads the cars', async () => {
    const { ports, done } = recordingPorts();
    await jump(action('https://ignored.example.com'), UNBIND, ports);
    expect(done).toEqual([
      'loading',
      'unbind 沪A12345 for U2',
      'reload cars',
      'dismiss all',
      'toast 车辆已解绑!',
    ]);
  });

  it('keeps the request layer’s toast when the unbinding fails, and reloads nothing', async () => {
    const { ports, done } = recordingPorts({
      unbindAuthedCar: async () => {
        throw new Error('refused');
      },
    });
    await jump(action(), UNBIND, ports);
    expect(done).toEqual(['loading', 'loading closed']);
  });
});
