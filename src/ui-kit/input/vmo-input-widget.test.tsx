/*
 * Types and clicks as a user would, then compares the field, its controller and the `onChanged`
 * calls. `maxLines={1}` takes the single-line input; leaving it unset takes the textarea, so both
 * editing paths are exercised.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TextNumberLimitFormatter } from '@/utils';
import { TextEditingController } from './text-editing-controller';
import { VmoInputWidget } from './vmo-input-widget';

describe('kit input row', () => {
  it('counts the typed characters against the limit when it has a controller', async () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(
      <VmoInputWidget
        title="备注"
        controller={controller}
        maxLength={200}
        showCounter
        maxLines={1}
        onChanged={onChanged}
      />,
    );
    await userEvent.type(screen.getByLabelText('备注'), '货物已冷藏至零下十八度了');
    // The counter shows the controller's `text.length`: twelve characters typed against a limit of
    // 200 give "12/200".
    expect(screen.getByText('12/200')).toBeInTheDocument();
    expect(controller.text).toBe('货物已冷藏至零下十八度了');
    expect(onChanged).toHaveBeenLastCalledWith('货物已冷藏至零下十八度了');
  });

  it('shows no counter without a controller, though it keeps the text', async () => {
    const onChanged = vi.fn();
    // The row falls back to a controller held in its own state, which keeps the text, but the
    // counter is drawn only for one passed in as a prop.
    render(<VmoInputWidget title="备注" maxLength={200} showCounter onChanged={onChanged} />);
    await userEvent.type(screen.getByLabelText('备注'), '冷链');
    expect(screen.queryByText(/\/200/)).toBeNull();
    expect(screen.getByLabelText('备注')).toHaveValue('冷链');
  });

  it('refuses edits of a read-only row and what its formatters refuse', async () => {
    const onChanged = vi.fn();
    const { rerender } = render(
      <VmoInputWidget
        title="车长"
        readOnly
        controller={new TextEditingController('9.6米')}
        onChanged={onChanged}
      />,
    );
    await userEvent.type(screen.getByLabelText('车长'), '1');
    expect(screen.getByLabelText('车长')).toHaveValue('9.6米');
    // This has to come before the rerender, because the same mock is handed to the editable row
    // below.
    expect(onChanged).not.toHaveBeenCalled();

    const amount = new TextEditingController();
    rerender(
      <VmoInputWidget
        title="数量"
        maxLines={1}
        controller={amount}
        inputFormatters={[
          new TextNumberLimitFormatter({ allowed: /[0-9.]/, integerLength: 6, decimalDigits: 0 }),
        ]}
        onChanged={onChanged}
      />,
    );
    // "0" is accepted first; the edit to "01" is then refused, so the controller stays at "0".
    await userEvent.type(screen.getByLabelText('数量'), '01');
    expect(amount.text).toBe('0');
  });

  it('calls the arrow callback from the arrow', async () => {
    const onArrowTap = vi.fn();
    render(<VmoInputWidget title="车型" showArrow onArrowTap={onArrowTap} />);
    // The arrow's image has an empty `alt`, so the button is found by its `aria-label`.
    await userEvent.click(screen.getByRole('button', { name: '选择' }));
    expect(onArrowTap).toHaveBeenCalledTimes(1);
  });
});
