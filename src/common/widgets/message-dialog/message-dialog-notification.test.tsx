/*
 * Shows push messages as a dialog over a real navigator and follows them from raw JSON to the
 * screen and the route stack. Each test mounts a page, shows a message above it and waits for the
 * dialog, then reads its texts or taps its handle button. The opener passed in stands for the
 * application's rule on which targets may be opened, so both an accepted and a refused target can
 * be tried. The last tests compare the exact markup left of a message's HTML content.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineRoute, NavigatorHost, StackNavigator, type RouteDeclaration } from '@/nav';
import { MessageModel } from '@/platform';
import { routeTableOf } from '@/test/navigator-host';
import type { ConfiguredTargetOpener } from './configured-target';
import { targetOf } from './message-texts';
import { MESSAGE_DIALOG_ROUTE, showMessageDialogNotification } from './show-message-dialog';
// The pop-up's code loads with its first push; loaded with this file, a find below waits only for
// the pop-up to draw.
import './message-dialog-notification';

/**
 * The page prints its arguments as JSON, so a test can read on screen what the target's query
 * turned into.
 */
const page = (name: string): RouteDeclaration =>
  defineRoute({ name, page: ({ args }: { args: unknown }) => <p>{JSON.stringify(args)}</p> });
const ROUTES = ['/home', '/task/list', '/task/detail', '/mine/dev/setting'].map(page);

/** The operation centre's rule, as the composition root hands it in: developer routes refused. */
const openTarget: ConfiguredTargetOpener = async (navigator, target) => {
  // Splits the path from its query: "/task/detail?id=7" gives the name "/task/detail" and the
  // arguments {"id":"7"}, the id staying a string.
  const { name, args } = targetOf(target);
  // Thrown inside an async function, this reaches the dialog as a rejected promise, which is how
  // an opener refuses a target.
  if (name.includes('/dev/')) throw new Error(`${name} is not a configured target`);
  void navigator.replace(name, args);
};

/**
 * The route given here lies directly under the dialog; the task list gets a different outcome from
 * the handle button.
 */
function mount(below = '/home') {
  const navigator = new StackNavigator(routeTableOf(ROUTES, page('/unknown')));
  render(<NavigatorHost navigator={navigator} />);
  act(() => void navigator.push(below));
  return navigator;
}

const message = (json: Record<string, unknown>) => MessageModel.fromJson(json);

/**
 * The promise of the call is dropped and the dialog is awaited by its role instead, since it may
 * be drawn only after the call.
 */
async function show(navigator: StackNavigator, json: Record<string, unknown>) {
  act(() => void showMessageDialogNotification(navigator, message(json), openTarget));
  return screen.findByRole('dialog');
}

const tapHandle = () => userEvent.click(screen.getByRole('button', { name: '立即处理' }));

describe('MessageDialogNotification', () => {
  // Puts console.log back after the test that silences it.
  afterEach(() => vi.restoreAllMocks());

  it('shows a custom message with the body texts, though its keys have others', async () => {
    const dialog = await show(mount(), {
      display_type: 'custom',
      body: { title: '新运单', ticker: '<b>请尽快</b>确认' },
      extra: { title: '别的标题', content: '别的内容' },
    });
    expect(screen.getByRole('heading').textContent).toBe('新运单');
    // The content comes from the body's ticker and is rendered as HTML, so the text reads on
    // without the b tags.
    expect(dialog.textContent).toContain('请尽快确认');
  });

  // Without a display type the texts come from extra or from the alert in aps. A message with
  // neither still shows a dialog, with both texts empty.
  it.each([
    [{ extra: { title: 'T', content: 'C' } }, 'T', 'C'],
    [{ aps: { alert: { title: 'A', body: 'B' } } }, 'A', 'B'],
    [{}, '', ''],
  ])('reads the title and content of %j', async (json, title, content) => {
    const dialog = await show(mount(), json);
    expect(screen.getByRole('heading').textContent).toBe(title);
    expect(screen.getByTestId('push-content').textContent).toBe(content);
    expect(dialog).toBeTruthy();
  });

  it('opens the target in place of the dialog; back returns below it', async () => {
    const navigator = mount();
    await show(navigator, { extra: { jumpPosition: '/task/detail?id=7' } });
    await tapHandle();
    // The stack goes from home and dialog to home and detail. Had the target been pushed instead,
    // back would land on the dialog again.
    expect(navigator.routeNames).toEqual(['/home', '/task/detail']);
    expect(screen.getByText('{"id":"7"}')).toBeTruthy();
    act(() => navigator.handleBack());
    expect(navigator.routeNames).toEqual(['/home']);
  });

  // The message does carry a target, yet over the task list the button just removes the dialog and
  // the list stays on top.
  it('only closes over the task list', async () => {
    const navigator = mount('/task/list');
    await show(navigator, { extra: { jumpPosition: '/task/detail?id=7' } });
    await tapHandle();
    expect(navigator.routeNames).toEqual(['/task/list']);
  });

  // A missing target and an empty one count the same: the button leaves the dialog open.
  it.each([{}, { jumpPosition: '' }])('does nothing without a target (%j)', async (extra) => {
    const navigator = mount();
    await show(navigator, { extra });
    await tapHandle();
    expect(navigator.routeNames).toEqual(['/home', MESSAGE_DIALOG_ROUTE.name]);
  });

  it('keeps the dialog and logs when the target may not be opened', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const navigator = mount();
    await show(navigator, { extra: { jumpPosition: '/mine/dev/setting' } });
    await tapHandle();
    expect(navigator.routeNames).toEqual(['/home', MESSAGE_DIALOG_ROUTE.name]);
    // Matched by its beginning only, so the text that follows the prefix is free to vary.
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^push action error native-----------/));
  });

  it('renders the content without anything that runs, posts or leads away', async () => {
    const ran = vi.fn();
    // The handlers in the content call this by its global name, so one that survived would be
    // noticed.
    Object.assign(window, { pushRan: ran });
    await show(mount(), {
      extra: {
        content:
          '<img src=x onerror="pushRan()"><script>pushRan()</script><a href="/x" onclick="pushRan()">看</a>' +
          '<form action="/y"><input></form><iframe src="/z"></iframe>',
      },
    });
    const content = screen.getByTestId('push-content');
    // The form, the frame and the script go entirely, while the link keeps its text but loses its
    // address and handler. The quotes around x come from serialising the markup.
    expect(content.innerHTML).toBe('<img src="x"><a>看</a>');
    // An onclick runs only when pressed, so the link is clicked before the mock is checked.
    await userEvent.click(screen.getByText('看'));
    expect(ran).not.toHaveBeenCalled();
  });

  // Each case gives a name for the test title, the content sent and the exact markup kept. SVG and
  // MathML vanish with their text, whereas a div or span stays and loses its attributes.
  it.each([
    ['an SVG link', '<svg><a xlink:href="https://evil.test/"><text>点</text></a></svg>', ''],
    ['a MathML link', '<math><mi href="https://evil.test/">x</mi></math>', ''],
    [
      'an image map',
      '<img src="p.png" usemap="#m"><map name="m"><area href="https://evil.test/" shape="default"></map>',
      '<img src="p.png">',
    ],
    [
      'a fixed full-screen block',
      '<div style="position:fixed;inset:0;z-index:99">盖住</div><style>*{display:none}</style>',
      '<div>盖住</div>',
    ],
    [
      'a styled, classed span',
      '<span class="x" id="y" data-go="1" style="color:red">字</span>',
      '<span>字</span>',
    ],
  ])('keeps only text and pictures of %s', async (_case, html, kept) => {
    await show(mount(), { extra: { content: html } });
    expect(screen.getByTestId('push-content').innerHTML).toBe(kept);
  });
});
