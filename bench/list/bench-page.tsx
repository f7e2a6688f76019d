// The page the message-list benchmark drives: the message centre's windowed cards over 1,000
// messages of mixed HTML and buttons, read and unread, and nothing else of the app around them.
import { createRoot } from 'react-dom/client';
import { RefreshController, RefreshList } from '@/common';
import { MessageItem } from '@/features/message/message-item';
import { MessageModel } from '@/service';
import { publishTheme } from '@/ui-kit';
import '@/styles/global.css';

const MESSAGES = 1000;
const BODIES = [
  '您有一个派车单<b>PS2025122100{n}</b>正在运输中',
  '恭喜您升级为<b>L2</b>白银司机，<font color="#FF8416">成长值+20</font>',
  '平台公告：<br/>春节期间运费结算顺延，<i>请留意</i>到账时间。',
  '您有一份代收运费协议待签署，请在<b>3日内</b>完成签约，逾期将影响运费到账。'.repeat(2),
  '缴纳保证金后即可参与所有接单',
];
const BUTTONS = [
  null,
  JSON.stringify([{ text: '去签约', url: '/mine/signReceiptContract?userContractID=1' }]),
  JSON.stringify([
    {
      text: '查看帮助',
      url: 'https://help.example.com',
      colorValue: '#FF06B880',
      textColorValue: '#FFFFFFFF',
    },
    { text: '我知道了' },
  ]),
  JSON.stringify([{ text: '拒绝' }, { text: '稍后' }, { text: '同意' }]),
];

const messages = Array.from({ length: MESSAGES }, (_, at) =>
  MessageModel.fromJson({
    title: `消息${at + 1}`,
    content: BODIES[at % BODIES.length]!.replace('{n}', String(at).padStart(4, '0')),
    jumpData: BUTTONS[at % BUTTONS.length] ?? null,
    status: at % 3 === 0 ? 'UNREAD' : 'READ',
  }),
);

const controller = new RefreshController();
const onAction = () => undefined;

publishTheme();

function List() {
  return (
    <div style={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <RefreshList
        testId="message-list"
        controller={controller}
        onRefresh={() => undefined}
        onLoading={() => undefined}
        enablePullUp={false}
        items={messages}
        estimateSize={160}
        renderItem={(message) => <MessageItem message={message} onAction={onAction} />}
      />
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<List />);

const scroller = () => document.querySelector<HTMLElement>('[data-testid="message-list"]')!;
const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

const bench = {
  /** Scrolls down by `step` pixels a frame for `ms` milliseconds; the frames' start times. */
  async scroll(ms: number, step: number): Promise<number[]> {
    const end = performance.now() + ms;
    const stamps: number[] = [];
    while (performance.now() < end) {
      scroller().scrollTop += step;
      stamps.push(await nextFrame());
    }
    return stamps;
  },
  /** Back to the first card, once the list has drawn there. */
  async toTop(): Promise<void> {
    scroller().scrollTop = 0;
    await nextFrame();
    await nextFrame();
  },
  ready: () => document.querySelectorAll('[data-testid="message-item"]').length > 0,
};

declare global {
  interface Window {
    listBench?: typeof bench;
  }
}
window.listBench = bench;
