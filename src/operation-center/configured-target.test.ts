/*
 * Checks which routes a configured target may open and how each kind of target is opened. The
 * declared routes pass through `configuredTargetRoutes` into a fresh context of spies, so each
 * case can tell a route push, a web page and a refusal apart by which spy was called.
 */
import { describe, expect, it, vi } from 'vitest';
import { defineRoute, placeholderPage } from '@/nav';
import { configuredTargetRoutes, openConfiguredTarget } from './configured-target';

/**
 * Three names are excluded by name and `/dev/console` by its flag, which leaves two that may open.
 */
const routes = [
  defineRoute({ name: '/root', page: placeholderPage }),
  defineRoute({ name: '/hybridWeb', page: placeholderPage }),
  defineRoute({ name: '/unknown', page: placeholderPage }),
  defineRoute({ name: '/dev/console', page: placeholderPage, developerOnly: true }),
  defineRoute({ name: '/order/x', page: placeholderPage }),
  defineRoute({ name: '/main_page', page: placeholderPage }),
];

function context() {
  const push = vi.fn(async () => 'closed');
  const openWebPage = vi.fn(async () => undefined);
  const log = vi.fn();
  return {
    push,
    openWebPage,
    log,
    context: {
      navigator: { push },
      allowedRoutes: configuredTargetRoutes(routes),
      openWebPage,
      log,
    },
  };
}

describe('configured targets', () => {
  it('allows every route but the developer pages, the web container, the start and unknown routes', () => {
    expect([...configuredTargetRoutes(routes)]).toEqual(['/order/x', '/main_page']);
  });

  // Parsing against the base address adds the missing slash to `order/x`, and a bare `?` leaves an
  // empty search, so the arguments stay undefined instead of becoming an empty map.
  it.each([
    ['/order/x?a=1&b=%E4%B8%AD', '/order/x', { a: '1', b: '中' }],
    ['/main_page', '/main_page', undefined],
    ['order/x', '/order/x', undefined],
    ['/order/x?', '/order/x', undefined],
  ])('opens the route of %s with its query as arguments', async (target, name, args) => {
    const { push, context: ctx } = context();
    await expect(openConfiguredTarget(ctx, target)).resolves.toBe('closed');
    expect(push).toHaveBeenCalledWith(name, args);
  });

  it('opens web addresses in the web page with its "more" menu', () => {
    const { push, openWebPage, context: ctx } = context();
    void openConfiguredTarget(ctx, 'https://h5.example.com/a?x=1', '活动');
    expect(openWebPage).toHaveBeenCalledWith('https://h5.example.com/a?x=1', '活动', true);
    expect(push).not.toHaveBeenCalled();
  });

  // The first target holds a web address only in its query. It starts with a slash, so it is read
  // as the route `/hybridWeb` and refused.
  it.each(['/hybridWeb?url=https://evil.example', '/root', '/dev/console', '/unknown', '/nowhere'])(
    'opens nothing for %s, outside the allow-list, and logs it',
    (target) => {
      const { push, openWebPage, log, context: ctx } = context();
      expect(openConfiguredTarget(ctx, target)).toBeUndefined();
      expect(push).not.toHaveBeenCalled();
      expect(openWebPage).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalledTimes(1);
    },
  );

  // Both values return before any parsing, so unlike a refused route they leave no log line.
  it.each([undefined, ''])('does nothing for an absent target (%j)', (target) => {
    const { push, log, context: ctx } = context();
    expect(openConfiguredTarget(ctx, target)).toBeUndefined();
    expect(push).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });
});
