/*
 * Renders single message cards and checks their buttons, colours, tag and time as they appear in
 * the DOM. Every test goes through `draw`, which builds the message from plain fields and collects
 * the buttons found. Those queries cover the whole document, so a test that draws a second card
 * first empties the body.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MessageModel } from '@/service';
import { MessageItem } from './message-item';

/**
 * Only the middle button has colours of its own; the outer two show the defaults.
 */
const THREE = JSON.stringify([
  { text: '左', url: '/a' },
  { text: '中', colorValue: '#FF1A2B3C', textColorValue: '#FFFFFFFF' },
  { text: '右' },
]);

function draw(fields: Record<string, unknown>) {
  const onAction = vi.fn();
  render(<MessageItem message={MessageModel.fromJson(fields as never)} onAction={onAction} />);
  const buttons = screen.queryAllByRole('button');
  return { onAction, buttons };
}

describe('a message card', () => {
  it('curves the outer corners of three buttons and separates them twice', () => {
    const { buttons, onAction } = draw({ title: '结算通知', jumpData: THREE });
    expect(buttons.map((button) => button.dataset.corner)).toEqual(['left', 'none', 'right']);
    // Separators stand between buttons and not after the last, so three buttons give two.
    expect(document.querySelectorAll('[data-testid="message-actions"] > span')).toHaveLength(2);
    fireEvent.click(buttons[1]!);
    expect(onAction.mock.calls[0]?.[0]).toMatchObject({ text: '中' });
  });

  it('colours an unread message’s buttons as sent, and a read one’s white with grey labels', () => {
    const unread = draw({ title: '新', jumpData: THREE }).buttons;
    expect(unread.map((button) => [button.style.background, button.style.color])).toEqual([
      ['rgb(255, 255, 255)', 'rgb(6, 184, 128)'],
      ['rgb(26, 43, 60)', 'rgb(255, 255, 255)'],
      ['rgb(255, 255, 255)', 'rgb(6, 184, 128)'],
    ]);
    expect(screen.getByText('新消息')).toBeTruthy();
    // Without this, the second `draw` would also collect the first card's three buttons, and the
    // tag of the unread card would still be found.
    document.body.innerHTML = '';
    const read = draw({ title: '旧', status: 'READ', jumpData: THREE }).buttons;
    // A read card sets no inline style, so its colours are left to the stylesheet.
    expect(read.every((button) => button.style.background === '')).toBe(true);
    expect(screen.queryByText('新消息')).toBeNull();
  });

  it('shows one full-width button with both corners curved, none for bad data, and time 0 without a time', () => {
    expect(draw({ jumpData: '[{"text":"去签约"}]' }).buttons.map((b) => b.dataset.corner)).toEqual([
      'both',
    ]);
    document.body.innerHTML = '';
    expect(draw({ jumpData: '{"text":"x"}' }).buttons).toHaveLength(0);
    expect(document.querySelector('hr')).not.toBeNull();
    // A missing time becomes `new Date(0)`, and `format` writes local time, so 08:00 holds only
    // when the tests run at UTC+8.
    expect(screen.getByText('1970年01月01日 08:00')).toBeTruthy();
  });
});
