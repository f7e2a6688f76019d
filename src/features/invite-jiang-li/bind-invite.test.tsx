/*
 * Drives the real view and model through typing and clicking, with ports that write every call
 * into one log. Comparing the whole log checks the order of the steps and also that nothing
 * further happened.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { parseJsonLossless } from '@/net';
import type { JsonTree } from '@/service';
import { BindInviteModel } from './bind-invite-model';
import { BindInviteView } from './bind-invite-page';

/**
 * `answer` is the platform's reply as raw JSON text, parsed when the model binds the code.
 */
function setUp(answer: string) {
  const log: string[] = [];
  const model = new BindInviteModel({
    bindInviteCode: async (code) => {
      log.push(`bind ${code}`);
      return parseJsonLossless(answer) as JsonTree;
    },
    reportClick: (id) => log.push(id),
    showToast: (text) => log.push(`toast ${text}`),
    // Settles at once, as if the driver had confirmed the dialog immediately.
    showBound: async (name) => void log.push(`邀请人：${name}`),
    closePage: () => log.push('closed'),
  });
  render(<BindInviteView model={model} />);
  return { model, log, field: screen.getByRole('textbox', { name: '邀请码' }) };
}

describe('binding an inviter’s code', () => {
  it('keeps letters, digits and points only, at most 11 of them', async () => {
    const { model, field } = setUp('{}');
    await userEvent.type(field, 'ab-12 3');
    expect(model.inviteCodeEditController.text).toBe('ab123');
    // Nine more characters after the five kept would make 14; the last three are dropped.
    await userEvent.type(field, '.XYZ45678');
    expect(model.inviteCodeEditController.text).toBe('ab123.XYZ45');
  });

  // The empty code never reaches "bind", even though the answer would have been a success. Status
  // 0 ends after the binding, with no dialog and the page still open.
  it.each([
    ['', '{"status": 1}', ['C_Mine_Home_Auth_Reward_Submit', 'toast 请输入邀请码']],
    ['TQS8', '{"status": 0}', ['C_Mine_Home_Auth_Reward_Submit', 'bind TQS8']],
    [
      'TQS8',
      '{"status": 1, "inviteName": "李师傅"}',
      ['C_Mine_Home_Auth_Reward_Submit', 'bind TQS8', '邀请人：李师傅', 'closed'],
    ],
  ])('"%s" answered %s', async (code, answer, log) => {
    const { model, log: seen, field } = setUp(answer);
    if (code) await userEvent.type(field, code);
    await userEvent.click(screen.getByRole('button', { name: '提交' }));
    // The button does not wait for `submit`. A zero timeout fires after the pending promise
    // callbacks, so the whole chain up to "closed" has run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual(log);
    expect(model.inviterEnable).toBe(code !== '');
  });
});
