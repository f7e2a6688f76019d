/*
 * Checks the keyboard scroll against real layout, since the hook works from measured rectangles
 * and animation frames. `Body` supplies what the hook needs: a scrolling element, a `data-field`
 * wrapper and focus events passed on to the controller's node.
 */
import { act, render } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it } from 'vitest';
import { ServicesProvider, type AppServices } from '@/page-lifecycle';
import { FakeKeyboard } from '@/platform/keyboard';
import { TaskDetailController, type TaskDetailPorts } from './task-detail-controller';
import { useKeyboardScroll } from './task-keyboard-scroll';

/**
 * The content is 600 + 100 + 600 = 1300 high in a box of 844, which leaves 456 to scroll.
 */
function Body({ controller }: { controller: TaskDetailController }) {
  const body = useRef<HTMLDivElement>(null);
  useKeyboardScroll(controller, body);
  return (
    <div ref={body} data-testid="body" style={{ height: 844, overflowY: 'auto' }}>
      <div style={{ height: 600 }} />
      <div data-field="remark">
        <textarea
          style={{ display: 'block', height: 100 }}
          onFocus={() => controller.remarksFocusNode.focusChanged(true)}
          onBlur={() => controller.remarksFocusNode.focusChanged(false)}
        />
      </div>
      <div style={{ height: 600 }} />
    </div>
  );
}

describe('the task detail over the keyboard', () => {
  it('scrolls the focused remark to 30 above the keyboard once per opening', async () => {
    document.body.style.margin = '0';
    const keyboard = new FakeKeyboard();
    const services = { keyboard: async () => keyboard } as unknown as AppServices;
    // The row and ports can be empty because the hook uses only the focus nodes and
    // `keyboardShown`.
    const controller = new TaskDetailController([], {} as TaskDetailPorts);
    const view = render(
      <ServicesProvider services={services}>
        <Body controller={controller} />
      </ServicesProvider>,
    );
    const field = view.container.querySelector<HTMLElement>('[data-field="remark"]')!;
    // Focus must come before the keyboard opens: without it the hook looks for the `reason` field,
    // which is absent here, and scrolls nothing.
    act(() => view.container.querySelector('textarea')!.focus());
    // The hook follows the keyboard once the seam has answered: open it until the body moves.
    await expect
      .poll(
        () => {
          // Clears `keyboardShown`, so the 300 that follows counts as a new opening.
          act(() => keyboard.setInset(0));
          act(() => keyboard.setInset(300));
          return view.getByTestId('body').scrollTop > 0;
        },
        { timeout: 2000 },
      )
      .toBe(true);
    // In a window 844 high the field first ends at 700, so 300 + 30 - (844 - 700) = 186 is
    // scrolled and it ends at 514. Polling waits out the animation.
    await expect
      .poll(() => Math.round(field.getBoundingClientRect().bottom), { timeout: 2000 })
      .toBe(844 - 300 - 30);
    expect(controller.keyboardShown).toBe(true);
    act(() => keyboard.setInset(0));
    expect(controller.keyboardShown).toBe(false);
  });
});
