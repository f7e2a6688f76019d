import DOMPurify from 'dompurify';
import { useLayoutEffect, useRef } from 'react';
import { routePath, useCloseSelf, useNavigator } from '@/nav';
import type { MessageModel } from '@/platform';
import { printLine } from '@/utils';
import { ButtonCommonWidget } from '../../buttons/button-common-widget';
import type { ConfiguredTargetOpener } from './configured-target';
import styles from './message-dialog-notification.module.css';
import { messageContent, messageTitle, targetOf } from './message-texts';

const TASK_LIST = '/task/list';

/**
 * What a push's HTML may contain: text formatting and pictures. Nothing that runs, posts, frames
 * or leads away (no `svg` or `math`, whose links pass a tag list; no image maps), and no
 * attribute that places, styles or links an element.
 */
const ALLOWED_TAGS = [
  'p',
  'div',
  'span',
  'br',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'del',
  'small',
  'sub',
  'sup',
  'font',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'a',
  'img',
];
const ALLOWED_ATTR = ['src', 'alt', 'width', 'height'];

function sanitisedContent(html: string): DocumentFragment {
  const fragment = DOMPurify.sanitize(html, {
    RETURN_DOM_FRAGMENT: true,
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
  return fragment ?? document.createDocumentFragment();
}

function PushContent({ html }: { html: string }) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    box.current?.replaceChildren(sanitisedContent(html));
  }, [html]);
  return <div ref={box} className={styles.content} data-testid="push-content" />;
}

/** The pop-up of a push message that asks for an alert: its title, content and "立即处理". */
export default function MessageDialogNotification({
  message,
  openTarget,
}: {
  message: MessageModel;
  openTarget: ConfiguredTargetOpener;
}) {
  const navigator = useNavigator();
  const closeSelf = useCloseSelf();
  const title = messageTitle(message);

  const onHandle = async () => {
    const jumpPosition = message.extra['jumpPosition'];
    const text =
      jumpPosition === undefined || jumpPosition === null ? '' : String(jumpPosition as string);
    if (text === '') return;
    try {
      targetOf(text);
      // Already on the task list: the driver is where the message points.
      if (routePath(navigator.current) === TASK_LIST) {
        closeSelf();
        return;
      }
      await openTarget(navigator, text);
    } catch (error) {
      printLine(`push action error native-----------${String(error)}`);
    }
  };

  return (
    <div role="dialog" aria-modal="true" aria-label={title} className={styles.dialog}>
      <div role="heading" aria-level={2} className={styles.title}>
        {title}
      </div>
      <PushContent html={messageContent(message)} />
      <div className={styles.button}>
        {ButtonCommonWidget.buttonWithLinearGradient('立即处理', () => void onHandle())}
      </div>
    </div>
  );
}
