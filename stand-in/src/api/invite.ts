import { ApiError } from '../envelope';
import { VALID_INVITE_CODE } from './invite-fixtures';
import type { ApiRoutes } from './registry';
import { fieldsOf, pageOf, paging, textOf, textsOf } from './request-fields';

// Invitation rewards and the red-packet wallet, over invite-fixtures.ts.

const CASH_OUT = { min: 1, max: 200 };

const cents = (amount: number) => Math.round(amount * 100) / 100;

function addRewardRoutes(routes: ApiRoutes): void {
  routes.post('user', '/dqx-user/legacy/driver/aide/valid', ({ request }) => {
    const code = textOf(fieldsOf(request.body).inviteCode)?.trim();
    if (code !== VALID_INVITE_CODE) throw new ApiError('4001003101', '邀请码不存在');
    return { inviteCode: code, inviterName: '李师傅' };
  });
  routes.post('tcs', '/tcs_plus/reward/be_invite/driver/certification/polite', ({ state }) => ({
    showType: state.invite.award.status === 'WAIT_UPLOAD' ? 'UPLOAD_PHOTO' : 'NONE',
    rewardAmount: state.invite.award.rewardAmount,
  }));
  routes.post('tcs', '/tcs_plus/reward/be_invite/driver/detail', ({ state }) => ({
    ...state.invite.award,
  }));
  routes.post('tcs', '/tcs_plus/reward/be_invite/driver/upload/photo', ({ request, state }) => {
    const body = fieldsOf(request.body);
    const award = state.invite.award;
    if (award.status !== 'WAIT_UPLOAD') throw new ApiError('4001003102', '奖励状态已变更');
    const photos = {
      carHeadPhotoUrls: textsOf(body.carHeadPhotoUrls),
      carTrailPhotoUrls: textsOf(body.carTrailPhotoUrls),
      carSidePhotoUrls: textsOf(body.carSidePhotoUrls),
    };
    if (Object.values(photos).some((urls) => urls.length === 0))
      throw new ApiError('4001003103', '请上传车头、车尾和车身照片');
    Object.assign(award, photos, { status: 'AUDITING' });
    return null;
  });
  routes.post('tcs', '/tcs_plus/reward/be_invite/driver/forgo_reward', ({ request, state }) => {
    const award = state.invite.award;
    if (textOf(fieldsOf(request.body).beInviteId) !== String(award.id))
      throw new ApiError('4001003104', '奖励不存在');
    award.status = 'FORGO';
    return null;
  });
  routes.post('tcs', '/tcs_plus/reward/red_packet/detail', ({ state }) => ({
    balance: state.invite.balance,
    minWithdrawAmount: CASH_OUT.min,
    maxWithdrawAmount: CASH_OUT.max,
  }));
  routes.post('tcs', '/tcs_plus/reward/red_packet/record/page', ({ request, state }) =>
    pageOf(state.invite.records, paging(request, {})),
  );
  routes.post('tcs', '/tcs_plus/reward/red_packet/record/withdraw', ({ request, state }) => {
    const body = fieldsOf(request.body);
    const amount = Number(textOf(body.amount) ?? body.amount);
    if (!Number.isFinite(amount) || amount < CASH_OUT.min || amount > CASH_OUT.max)
      throw new ApiError('4001003105', `单次提现金额为${CASH_OUT.min}~${CASH_OUT.max}元`);
    if (amount > state.invite.balance) throw new ApiError('4001003106', '余额不足');
    if (!textOf(body.wxUserId)) throw new ApiError('4001003107', '请先绑定微信');
    state.invite.balance = cents(state.invite.balance - amount);
    state.invite.records.unshift({
      id: 4100 + state.invite.nextId++,
      amount: cents(amount),
      type: 'WITHDRAW',
      remark: '提现到微信',
      status: 'PROCESSING',
      createTime: Date.now(),
    });
    return null;
  });
}

export function addInviteRoutes(routes: ApiRoutes): void {
  addRewardRoutes(routes);
}
