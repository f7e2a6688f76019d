import { reaction } from 'mobx';
import { useEffect, type RefObject } from 'react';
import { useServices } from '@/page-lifecycle';
import type { TaskDetailController } from './task-detail-controller';

/** How far above the keyboard a focused field ends. */
const ABOVE_KEYBOARD = 30;
const SCROLL_MS = 200;

const ease = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

function scrollTo(element: HTMLElement, top: number): void {
  const from = element.scrollTop;
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min((now - start) / SCROLL_MS, 1);
    element.scrollTop = from + (top - from) * ease(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/**
 * Keeps the focused remark or reason field in view: when the keyboard opens, the body scrolls so
 * that the field ends just above it. Once per opening; a field that lets go, or the keyboard
 * closing, arms it again.
 */
export function useKeyboardScroll(
  controller: TaskDetailController,
  body: RefObject<HTMLElement | null>,
): void {
  const services = useServices();
  useEffect(() => {
    let stopKeyboard: (() => void) | undefined;
    let gone = false;
    const onInset = (inset: number) => {
      if (inset > 0 && !controller.keyboardShown) {
        controller.keyboardShown = true;
        const name = controller.remarksFocusNode.hasFocus ? 'remark' : 'reason';
        const field = body.current?.querySelector<HTMLElement>(`[data-field="${name}"]`);
        const scroller = body.current;
        if (!field || !scroller) return;
        const box = field.getBoundingClientRect();
        const covered = inset + ABOVE_KEYBOARD - (window.innerHeight - (box.top + box.height));
        scrollTo(scroller, scroller.scrollTop + covered);
      } else if (inset === 0 && controller.keyboardShown) {
        controller.keyboardShown = false;
      }
    };
    void services.keyboard().then((keyboard) => {
      if (!gone) stopKeyboard = keyboard.onChange(onInset);
    });
    // A field that lets go arms the scroll again for the next one.
    const stopFocus = [controller.remarksFocusNode, controller.customReasonFocusNode].map((node) =>
      reaction(
        () => node.hasFocus,
        (focused) => {
          if (!focused) controller.keyboardShown = false;
        },
      ),
    );
    return () => {
      gone = true;
      stopKeyboard?.();
      for (const stop of stopFocus) stop();
    };
  }, [controller, body, services]);
}
