import { BasicStateModel } from '@/common';
import type { JsonTree } from '@/service';
import { isJsonMap } from '@/service';
import { FocusNode, TextEditingController } from '@/ui-kit';
import { numberOf, textOf } from './invite-award-values';

/** What binding an inviter's code uses of the platform, the overlay and the navigator. */
export interface BindInvitePorts {
  /** The platform's answer ({status, inviteName}) to binding the code. */
  bindInviteCode(code: string): Promise<JsonTree>;
  reportClick(clickId: string): void;
  showToast(text: string): void;
  /** The success dialog; settles once "我知道了" closed it. */
  showBound(inviterName: string): Promise<void>;
  /** Closes the page with the platform's answer. */
  closePage(result: JsonTree): void;
}

/** "绑定邀请码": the code the driver types and its binding. */
export class BindInviteModel extends BasicStateModel {
  static override readonly className = 'BindInviteModel';
  readonly inviteCodeEditController = new TextEditingController();
  readonly inviteCodeFocusNode = new FocusNode();

  constructor(private readonly ports: BindInvitePorts) {
    super();
  }

  get inviterEnable(): boolean {
    return this.inviteCodeEditController.text !== '';
  }

  /** "提交": the empty code is the only check here; the platform judges the code itself. */
  async submit(): Promise<void> {
    this.ports.reportClick('C_Mine_Home_Auth_Reward_Submit');
    const code = this.inviteCodeEditController.text;
    if (code === '') {
      this.ports.showToast('请输入邀请码');
      return;
    }
    let reply: JsonTree;
    try {
      reply = await this.ports.bindInviteCode(code);
    } catch {
      // The network layer has said why; the page keeps the code.
      return;
    }
    const data = isJsonMap(reply) ? reply : {};
    if (numberOf(data.status) !== 1) return;
    await this.ports.showBound(textOf(data.inviteName) ?? '');
    this.ports.closePage(reply);
  }
}
