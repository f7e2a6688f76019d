import { routeTableOf } from '@/test/navigator-host';
import { screenName } from './router';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { StackNavigator } from './navigator';
import { NavigatorHost } from './navigator-host';
import { argsMap, optionalText } from './route-args';
import { useBackHandler, useCloseSelf, useController, useRouteArgs } from './route-context';
import { defineRoute, lazyPage, type RouteDeclaration } from './route-declaration';
import { registry } from './registry';

const counterRoute = defineRoute<{ title?: string } | undefined>({
  name: '/counter',
  page: Counter,
  decodeArgs: (raw) => ({ title: optionalText(argsMap(raw), 'title') }),
});

function Counter() {
  const [count, setCount] = useState(0);
  const args = useRouteArgs(counterRoute);
  return (
    <button onClick={() => setCount(count + 1)}>
      {args?.title ?? 'counter'} {count}
    </button>
  );
}

class GreetingController {
  ready = false;
  constructor(readonly text: string) {}
  onReady() {
    this.ready = true;
  }
}

function Greeting() {
  return <p>{useController(GreetingController).text}</p>;
}

function Confirm() {
  const close = useCloseSelf();
  return <button onClick={() => close('yes')}>确定</button>;
}

/** A popup whose field takes the focus as it opens. */
function NameForm() {
  const close = useCloseSelf();
  return (
    <div>
      <input aria-label="联系人" autoFocus />
      <button onClick={() => close()}>取消</button>
    </div>
  );
}

function Guarded() {
  const [asked, setAsked] = useState(0);
  useBackHandler(() => {
    setAsked((n) => n + 1);
    return true;
  });
  return <p>asked {asked}</p>;
}

/** How often the code of "/counted" was asked for. */
const loads = { counted: 0, ahead: 0 };

const routes: RouteDeclaration[] = [
  counterRoute,
  {
    name: '/greeting',
    page: Greeting,
    binding: ({ scope, arguments: args }) =>
      registry.put(GreetingController, new GreetingController(String(args)), { tag: scope, scope }),
  },
  { name: '/guarded', page: Guarded },
  { name: '/later', page: lazyPage(async () => ({ default: () => <p>loaded later</p> })) },
  {
    name: '/counted',
    page: lazyPage(async () => {
      loads.counted += 1;
      return { default: () => <p>counted page</p> };
    }),
  },
  {
    name: '/ahead',
    page: lazyPage(async () => {
      loads.ahead += 1;
      return { default: () => <p>page asked ahead</p> };
    }),
  },
  {
    name: '/later/greeting',
    page: lazyPage(async () => ({ default: Greeting })),
    binding: ({ scope }) =>
      registry.lazyPut(GreetingController, () => new GreetingController('late'), {
        tag: scope,
        scope,
      }),
  },
];

function mount() {
  const navigator = new StackNavigator(
    routeTableOf(routes, { name: '/unknown', page: () => <p>未知页面</p> }),
  );
  render(<NavigatorHost navigator={navigator} />);
  return navigator;
}

/** The counter page on top, its button holding the focus a popup takes and gives back. */
function counterWithFocus() {
  const navigator = mount();
  act(() => void navigator.push('/counter'));
  const opener = screen.getByRole('button', { name: 'counter 0' });
  opener.focus();
  return { navigator, opener };
}

describe('NavigatorHost', () => {
  it('keeps a covered page mounted with its state, hidden, and shows it again on pop', async () => {
    const user = userEvent.setup();
    const navigator = mount();
    act(() => void navigator.push('/counter', { title: 'first' }));
    await user.click(screen.getByRole('button', { name: 'first 0' }));
    act(() => void navigator.push('/counter?again', { title: 'second' }));
    expect(screen.queryByRole('button', { name: 'first 1' })).toBeNull();
    expect(screen.getByText('first 1', { ignore: false })).not.toBeVisible();
    act(() => void navigator.pop());
    expect(screen.getByRole('button', { name: 'first 1' })).toBeVisible();
  });

  it('shows a popup above its page; the barrier and the popup itself close it', async () => {
    const user = userEvent.setup();
    const navigator = mount();
    act(() => void navigator.push('/counter'));
    let answer!: Promise<unknown>;
    act(() => void (answer = navigator.pushPopup(Confirm, { barrierDismissible: false })));
    expect(screen.getByRole('button', { name: 'counter 0' })).toBeVisible();
    await user.click(screen.getByRole('presentation'));
    expect(navigator.routeNames).toEqual(['/counter', '/popup']);
    await user.click(screen.getByRole('button', { name: '确定' }));
    await expect(answer).resolves.toBe('yes');
    expect(screen.queryByRole('presentation')).toBeNull();

    act(() => void (answer = navigator.pushPopup(Confirm)));
    await user.click(screen.getByRole('presentation'));
    await expect(answer).resolves.toBeUndefined();
  });

  it('takes the focus into the top popup, keeps what lies below out of reach, and gives it back', async () => {
    const user = userEvent.setup();
    const { navigator, opener } = counterWithFocus();
    let first!: Promise<unknown>;
    act(() => void (first = navigator.pushPopup(Confirm, { name: screenName('/first') })));
    const firstLayer = document.querySelector<HTMLElement>('[data-route="/first"]')!;
    await waitFor(() => expect(document.activeElement).toBe(firstLayer));
    // Below a popup the page stays on screen but takes neither focus nor taps.
    expect(opener.closest('[data-kind="page"]')).toHaveAttribute('inert');
    expect(opener).toBeVisible();
    opener.focus();
    expect(document.activeElement).toBe(firstLayer);

    act(() => void navigator.pushPopup(Confirm, { name: screenName('/second') }));
    const secondLayer = document.querySelector<HTMLElement>('[data-route="/second"]')!;
    await waitFor(() => expect(document.activeElement).toBe(secondLayer));
    expect(firstLayer).toHaveAttribute('inert');
    act(() => navigator.handleBack());
    await waitFor(() => expect(document.activeElement).toBe(firstLayer));
    expect(firstLayer).not.toHaveAttribute('inert');

    await user.click(screen.getByRole('button', { name: '确定' }));
    await expect(first).resolves.toBe('yes');
    await waitFor(() => expect(document.activeElement).toBe(opener));
    expect(opener.closest('[data-kind="page"]')).not.toHaveAttribute('inert');
  });

  it('leaves the focus on a field that takes it as the popup opens, and gives it back after', async () => {
    const user = userEvent.setup();
    const { navigator, opener } = counterWithFocus();
    act(() => void navigator.pushPopup(NameForm));
    const field = await screen.findByRole('textbox', { name: '联系人' });
    // The layer's own effect has run once the popup is on the stack.
    await waitFor(() => expect(navigator.routeNames).toEqual(['/counter', '/popup']));
    await waitFor(() => expect(document.activeElement).toBe(field));
    await user.click(screen.getByRole('button', { name: '取消' }));
    await waitFor(() => expect(document.activeElement).toBe(opener));
  });

  it.each([
    ['bottom', true],
    ['center', false],
  ] as const)('lays a narrow popup aligned %s across the screen: %s', async (alignment, spans) => {
    const navigator = mount();
    act(() => void navigator.pushPopup(Confirm, { alignment }));
    const button = await screen.findByRole('button', { name: '确定' });
    expect(button.parentElement).toBe(document.querySelector('[data-kind="popup"]'));
    expect(button.getBoundingClientRect().width === window.innerWidth).toBe(spans);
  });

  it('gives each entry its own bound controller and drops it with the route', () => {
    const navigator = mount();
    act(() => void navigator.push('/greeting', 'hello'));
    act(() => void navigator.push('/greeting?2', 'again'));
    expect(screen.getByText('hello')).not.toBeVisible();
    expect(screen.getByText('again')).toBeVisible();
    act(() => void navigator.pop());
    expect(screen.queryByText('again')).toBeNull();
    expect(registry.find(GreetingController).text).toBe('hello');
    act(() => void navigator.replaceAll('/counter'));
    expect(registry.isRegistered(GreetingController)).toBe(false);
  });

  it('lets a page keep back to itself and renders pages split off the start route', async () => {
    const navigator = mount();
    act(() => void navigator.push('/counter'));
    act(() => void navigator.push('/guarded'));
    act(() => navigator.handleBack());
    expect(screen.getByText('asked 1')).toBeVisible();
    expect(navigator.routeNames).toEqual(['/counter', '/guarded']);
    act(() => void navigator.push('/later'));
    expect(await screen.findByText('loaded later')).toBeVisible();
    // A controller made by a page that loaded later still hears of the page's first frame.
    act(() => void navigator.push('/later/greeting'));
    expect(await screen.findByText('late')).toBeVisible();
    expect(registry.find(GreetingController).ready).toBe(true);
  });

  it("asks for a split-off page's code once, and draws a later entry of it in the push's render", async () => {
    const navigator = mount();
    act(() => void navigator.push('/counted'));
    expect(await screen.findByText('counted page')).toBeVisible();
    act(() => void navigator.pop());
    act(() => void navigator.push('/counted'));
    expect(screen.getByText('counted page')).toBeVisible();
    expect(loads.counted).toBe(1);
  });

  it("draws a page whose code was fetched ahead in the push's render, the whole table loaded for it", async () => {
    // The start table knows only "/counter"; the others come with the whole table.
    const byName = new Map(routes.map((r) => [r.name, r]));
    const unknown = { name: '/unknown', page: () => <p>未知页面</p> };
    const whole = { find: (name: string) => byName.get(name), unknown };
    const navigator = new StackNavigator({
      find: (name) => (name === '/counter' ? counterRoute : undefined),
      unknown,
      whole: async () => whole,
    });
    render(<NavigatorHost navigator={navigator} />);
    await navigator.preloadPage(byName.get('/ahead')!);
    act(() => void navigator.push('/ahead'));
    expect(screen.getByText('page asked ahead')).toBeVisible();
    expect(loads.ahead).toBe(1);
  });
});
