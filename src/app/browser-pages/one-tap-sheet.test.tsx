import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { FakeNativeChannel, XjUmengPlugin } from '@/platform';
import { createUmengChannelFake } from '@/platform/umeng-plugin/fake-channel';
import { browserOneTapPages } from './browser-pages';

describe("the browser's one-tap sheet", () => {
  it.each([
    { tap: '一键登录', status: '0', token: 'browser-one-tap-token' },
    { tap: '其他手机号登录', status: '2', token: '' },
    { tap: '关闭', status: '2', token: '' },
  ])('answers status $status after "$tap", and goes', async ({ tap, status, token }) => {
    const channel = new FakeNativeChannel([createUmengChannelFake(browserOneTapPages)]);
    const answer = new XjUmengPlugin(channel, () => undefined).getLoginToken();

    const sheet = await screen.findByRole('dialog', { name: '本机号码一键登录' });
    expect(sheet).toHaveTextContent('138****0000');
    await userEvent.click(screen.getByRole('button', { name: tap }));

    expect(await answer).toMatchObject({ status, token });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows the same sheet before a one-tap registration', async () => {
    const channel = new FakeNativeChannel([createUmengChannelFake(browserOneTapPages)]);
    const answer = new XjUmengPlugin(channel, () => undefined).getRegisterToken();
    const sheet = await screen.findByRole('dialog', { name: '本机号码一键登录' });
    expect(sheet).toHaveTextContent('139****0001');
    await userEvent.click(screen.getByRole('button', { name: '一键登录' }));
    expect(await answer).toMatchObject({ status: '0', verifyId: 'browser-verify-register' });
  });
});
