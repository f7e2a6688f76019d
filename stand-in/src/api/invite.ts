/*
 * Serves the invite-code check, the reward for uploading car photos and the red-packet cash-out.
 * Handlers read and change the invite part of the state they are given, so an upload or withdrawal
 * shows in later answers. Each one that writes makes its checks first and throws an ApiError,
 * leaving the state as it was when a request is refused.
 */
import { ApiError } from '../envelope';
import { VALID_INVITE_CODE } from './invite-fixtures';
import type { ApiRoutes } from './registry';
import { fieldsOf, pageOf, paging, textOf, textsOf } from './request-fields';

// Invitation rewards and the red-packet wallet, over invite-fixtures.ts.

const cents = (amount: number) => Math.round(amount * 100) / 100;

function addRewardRoutes(routes: ApiRoutes): void {
  routes.post('user', '/dqx-user/legacy/driver/aide/valid', ({ request }) => {
    const code = textOf(fieldsOf(request.body).inviteCode)?.trim();
    // A missing code ends up here too, as undefined never equals the valid one. Surrounding spaces
    // are trimmed off first, but case must match.
    if (code !== VALID_INVITE_CODE) throw new ApiError('4001003101', '邀请码不存在');
    return { inviteCode: code, inviterName: '李师傅' };
  });
  routes.post('tcs', '/tcs_plus/reward/be_invite/driver/certification/polite', ({ state }) => ({
    showType: state.invite.award.showType,
    rewardAmount: state.invite.award.rewardAmount,
  }));
  routes.post('tcs', '/tcs_plus/reward/be_invite/driver/detail', ({ state }) => {
    const { id, confirmState, confirmRemark, ext } = state.invite.award;
    // The photo lists are cloned so that the answer shares no arrays with the stored award.
    return { id, confirmState, confirmRemark, ext: structuredClone(ext) };
  });
  routes.post('tcs', '/tcs_plus/reward/be_invite/driver/upload/photo', ({ request, state }) => {
    const body = fieldsOf(request.body);
    const award = state.invite.award;
    // The review state decides, not the card's step alone: a rejection leaves showType at
    // "COMPLETED", yet a new upload must still be accepted. Photos already in review ("STAY") or
    // confirmed cannot be replaced.
    if (award.showType === 'NONE' || !['INIT', 'REJECTED'].includes(award.confirmState))
      throw new ApiError('4001003102', '奖励状态已变更');
    const ext = {
      carHeadPhotoUrls: textsOf(body.carHeadPhotoUrls),
      carTrailPhotoUrls: textsOf(body.carTrailPhotoUrls),
      carSidePhotoUrls: textsOf(body.carSidePhotoUrls),
    };
    if (Object.values(ext).some((urls) => urls.length === 0))
      throw new ApiError('4001003103', '请上传车头、车尾和车身照片');
    // Replaces all three lists at once and clears the old remark, so a rejection's text does not
    // outlive the new upload.
    Object.assign(award, { ext, confirmState: 'STAY', confirmRemark: '', showType: 'COMPLETED' });
    return null;
  });
  routes.post('tcs', '/tcs_plus/reward/be_invite/driver/forgo_reward', ({ request, state }) => {
    const award = state.invite.award;
    if (textOf(fieldsOf(request.body).beInviteId) !== String(award.id))
      throw new ApiError('4001003104', '奖励不存在');
    award.showType = 'NONE';
    return null;
  });
  routes.post('tcs', '/tcs_plus/reward/red_packet/detail', ({ state }) => ({
    ...state.invite.wallet,
  }));
  routes.post('tcs', '/tcs_plus/reward/red_packet/record/page', ({ request, state }) =>
    pageOf(state.invite.records, paging(request, {})),
  );
  routes.post('tcs', '/tcs_plus/reward/red_packet/record/withdraw', ({ request, state }) => {
    const body = fieldsOf(request.body);
    const amount = Number(textOf(body.amount) ?? body.amount);
    const wallet = state.invite.wallet;
    // Rounded to cents because decimal subtraction leaves tiny remainders: 128.5 less 100.1 gives
    // 28.400000000000006, which becomes 28.4.
    const left = cents(wallet.totalAmount - wallet.withdrawAmount);
    // An absent or non-numeric amount turns into NaN and is refused here with the same message as
    // one below the minimum.
    if (!Number.isFinite(amount) || amount < wallet.minWithdrawAmount)
      throw new ApiError('4001003105', `最低提现金额为${wallet.minWithdrawAmount}元`);
    if (amount > left) throw new ApiError('4001003106', '余额不足');
    const wxUserName = textOf(body.wxUserName);
    if (!textOf(body.wxUserId) || !wxUserName) throw new ApiError('4001003107', '请先绑定微信');
    // The amount counts as withdrawn at once, while its record is still processing, so a second
    // request cannot spend it again.
    wallet.withdrawAmount = cents(wallet.withdrawAmount + amount);
    const now = Date.now();
    // With nextId seeded at 1, the first withdrawal gets id 4101 and flow id "WX4101", clear of
    // the seeded records 4001 to 4003.
    const id = 4100 + state.invite.nextId++;
    state.invite.records.unshift({
      id,
      source: 'WITHDRAW',
      state: 'PROCESSING',
      amount: cents(amount),
      createTime: now,
      applyForTime: now,
      flowId: `WX${id}`,
      wxUserName,
    });
    return null;
  });
}

export function addInviteRoutes(routes: ApiRoutes): void {
  addRewardRoutes(routes);
}
