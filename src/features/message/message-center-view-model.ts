import { computed, makeObservable } from 'mobx';
import { BasicRefreshListStateModel } from '@/common';
import type { MessageModel, MessageRepository } from '@/service';
import { isRead } from './message-action-style';

/** What the message centre uses of the app. */
export type MessageCenterPorts = Pick<typeof MessageRepository, 'fetchMessageList' | 'messageRead'>;

/**
 * "消息中心": the last month's messages, 50 a page, paged by the sending time of the last one
 * received. Every unread message a load brings is marked read on the server at once, while the
 * page still shows it unread, first, until the list loads again.
 */
export class MessageCenterViewModel extends BasicRefreshListStateModel<MessageModel> {
  static override readonly className: string = 'MessageCenterViewModel';

  constructor(private readonly ports: MessageCenterPorts) {
    super();
    makeObservable(this, { unReadList: computed, readList: computed, messages: computed });
  }

  override get defPageSize(): number {
    return this.ports.fetchMessageList.pageSize;
  }

  /**
   * The list as received, each message once: a later page that repeats a message at its time
   * boundary does not show it twice.
   */
  private get distinct(): MessageModel[] {
    const seen = new Set<string>();
    return this.list.filter((message) => {
      if (message.id === null || message.id === undefined) return true;
      const key = String(message.id);
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
  }

  get unReadList(): MessageModel[] {
    return this.distinct.filter((message) => !isRead(message));
  }

  get readList(): MessageModel[] {
    return this.distinct.filter(isRead);
  }

  /** The order of display: unread first, each part in the order received. */
  get messages(): MessageModel[] {
    return [...this.unReadList, ...this.readList];
  }

  /** The sending time of the last message received: where the next page starts. */
  get lastTime(): number | null | undefined {
    return this.list.at(-1)?.createTime;
  }

  override async loadData(_pageNum: number, params?: unknown): Promise<MessageModel[]> {
    const cursor = params as { fromTime: number | null | undefined } | null | undefined;
    const page = await this.ports.fetchMessageList(
      cursor ? { fromTime: cursor.fromTime ?? null } : undefined,
    );
    const unread = page.filter((message) => !isRead(message));
    const ids = unread.flatMap((message) =>
      message.id === null || message.id === undefined ? [] : [String(message.id)],
    );
    void this.markRead(ids);
    return page;
  }

  /** Pulls up: the page after the last message received. */
  loadNextPage(): Promise<MessageModel[] | null> {
    return this.loadMore({ params: { fromTime: this.lastTime } });
  }

  /** A failed marking changes nothing: those messages come back unread and are marked again. */
  private async markRead(ids: string[]): Promise<void> {
    if (ids.length === 0) return;
    try {
      await this.ports.messageRead(ids);
    } catch (error) {
      this.printErrorStack(error);
    }
  }
}
