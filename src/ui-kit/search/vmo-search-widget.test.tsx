/*
 * Drives the search bar as a user would, by typing, clicking and pressing Enter, and as its page
 * would, by changing the controller while the bar is mounted. The clear icon needs both text and
 * the controller's permission, so the cases vary one while the other holds.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { VmoSearchTextController } from './vmo-search-text-controller';
import { VmoSearchWidget } from './vmo-search-widget';

/**
 * Uses the query form, which gives null for a missing button, so absence can be asserted too.
 */
const clearIcon = () => screen.queryByRole('button', { name: '清除' });

describe('kit search bar', () => {
  it('shows the clear icon while there is text, and clearing reports the empty text', async () => {
    const onChanged = vi.fn();
    render(<VmoSearchWidget hintText="搜索城市/区县" onChanged={onChanged} />);
    expect(clearIcon()).toBeNull();
    await userEvent.type(screen.getByRole('textbox'), '上海');
    // Typing reports after every edit, so only the last call carries the whole text.
    expect(onChanged).toHaveBeenLastCalledWith('上海');
    await userEvent.click(clearIcon()!);
    expect(onChanged).toHaveBeenLastCalledWith('');
    expect(screen.getByRole('textbox')).toHaveValue('');
    expect(clearIcon()).toBeNull();
  });

  it('keeps the clear icon hidden while the page turns it off, and back on at once', async () => {
    const search = new VmoSearchTextController();
    render(<VmoSearchWidget searchController={search} />);
    await userEvent.type(screen.getByRole('textbox'), '仓库');
    // The change comes from outside React, so `act` flushes the bar's redraw before the next
    // assertion.
    act(() => search.setClearShow(false));
    expect(clearIcon()).toBeNull();
    act(() => search.setClearShow(true));
    // The typed text outlived the hidden spell, so permission alone brings the icon back.
    expect(clearIcon()).not.toBeNull();
  });

  it('never shows "取消" on a fresh bar; a page turns it on and hears the tap', async () => {
    const { unmount } = render(<VmoSearchWidget />);
    await userEvent.type(screen.getByRole('textbox'), '冷库');
    expect(screen.queryByText('取消')).toBeNull();
    unmount();

    const search = new VmoSearchTextController();
    const onCancel = vi.fn();
    render(<VmoSearchWidget searchController={search} onCancel={onCancel} />);
    act(() => search.setActionShow(true));
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('submits the text with the keyboard key', async () => {
    const onSubmitted = vi.fn();
    render(<VmoSearchWidget onSubmitted={onSubmitted} />);
    await userEvent.type(screen.getByRole('textbox'), '杭州{Enter}');
    expect(onSubmitted).toHaveBeenCalledWith('杭州');
  });
});
