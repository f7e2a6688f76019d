import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { authHealthRoute } from '@/routes';
import { DriverLegacyInfo } from '@/service';
import { loadPages, routeTableOf } from '@/test/navigator-host';
import { renderAppNavigator } from '@/test/render';
import { createTestServices } from '@/test/services';
import { AuthenticateRouter } from '../routes';

vi.spyOn(console, 'log').mockImplementation(() => {});

const routes = routeTableOf(AuthenticateRouter.getPages);
// The page's code loads with its first push; loaded with this file, a find below waits only for
// the page to draw.
await loadPages(routes, authHealthRoute.name);

describe('the health certificate page', () => {
  it.each([
    { args: { type: 'add' }, title: '上传健康证', tip: 0 },
    { args: { type: 'update' }, title: '更新健康证', tip: 1 },
    // Opened without arguments (a link): an update, as the map counts as empty.
    { args: undefined, title: '更新健康证', tip: 1 },
  ])('opened with $args shows "$title"', async ({ args, title, tip }) => {
    const services = await createTestServices({ signedIn: true, routes });
    services.session.driverLegacyInfo = DriverLegacyInfo.fromJson({ realName: '张师傅' });
    renderAppNavigator(services);
    // A link's push goes by name, through the route's decoder.
    act(
      () =>
        void (args === undefined
          ? services.navigator.push(authHealthRoute.name)
          : services.navigator.push(authHealthRoute, args)),
    );
    await screen.findByText(title);
    expect(screen.queryAllByText('仅用于更新过期证件使用，请上传“张师傅”的健康证')).toHaveLength(
      tip,
    );
    expect(screen.getByRole('button', { name: '提交' })).toBeTruthy();
  });
});
