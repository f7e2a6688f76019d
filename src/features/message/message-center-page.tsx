/*
 * Shows the message list with pull-to-refresh, paging and separate failed and empty views, all
 * driven by one view model. The model loads through the repository functions given to it, and the
 * page picks the view from `viewState`. A tap on a card's button goes through `onAction` to
 * `jump`, which reaches the rest of the app only through the ports built here.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import {
  CustomAppBar,
  EmptyListView,
  FailStateWidget,
  MultiStateWidget,
  ProgressHUD,
  PullToRefresh,
  RefreshList,
  SmartRefresherCustomFooter,
  useProviderModel,
  ViewState,
} from '@/common';
import { useServices, useVmoState } from '@/page-lifecycle';
import { WebViewUtils } from '@/features/hybrid';
import {
  AuthenticateRepository,
  MessageRepository,
  type MessageAction,
  type MessageModel,
} from '@/service';
import { MessageCenterViewModel } from './message-center-view-model';
import { MessageItem } from './message-item';
import { jump, type MessageJumpPorts } from './message-jump';
import styles from './message-center.module.css';

/**
 * Built once at module level, so each render hands the list the same footer.
 */
const NO_MORE_FOOTER = SmartRefresherCustomFooter.customFooter(
  <span className={styles.noMore}>
    <span>没有更多数据了!</span>
    <span>仅展示最近一个月消息</span>
  </span>,
);

/** "/message/list", "消息中心": the last month's messages, unread first; reloads on each return. */
const MessageCenterPage = observer(function MessageCenterPage() {
  const services = useServices();
  const model = useProviderModel(
    () =>
      new MessageCenterViewModel({
        fetchMessageList: MessageRepository.fetchMessageList,
        // This call can be wrapped in an arrow, but `fetchMessageList` above must go in as it is:
        // the view model reads `pageSize` off that function, and a wrapper would lose the
        // property.
        messageRead: (ids) => MessageRepository.messageRead(ids),
      }),
    { onModelReady: (created) => created.init() },
  );
  useVmoState({
    pageName: 'Page_Message_Center',
    describe: 'MessageCenterPage',
    didAppear: (first) => {
      // The first appearance is left to `init`, which runs when the model is ready; refreshing
      // then as well would ask for the list twice.
      if (!first) void model.refresh();
    },
  });
  // One tap handler for every card, made once, so scrolling redraws no card.
  const [onAction] = useState(() => {
    // These closures keep the `services` of the first render for as long as the page is mounted,
    // so a value that changes between renders must not be captured here.
    const ports: MessageJumpPorts = {
      unbindAuthedCar: (plate, options) => AuthenticateRepository.unbindAuthedCar(plate, options),
      reloadDriverCars: () => services.session.getDriverCarAuthInfo(),
      openWebPage: (url) => WebViewUtils.openHybridWebView(url),
      openRoute: (target) => services.openConfiguredTarget(target),
      showLoading: () => ProgressHUD.showLoading(),
      dismissAll: () => ProgressHUD.dismissAll(),
      showToast: (text) => void ProgressHUD.showToast(text),
    };
    // A rejected `jump` ends in a console warning, so a failed tap leaves no unhandled rejection
    // behind.
    return (action: MessageAction, message: MessageModel) =>
      void jump(action, message.bizData, ports).catch((error: unknown) => console.warn(error));
  });

  // Wraps the failed and empty views so that the user can still pull down to load again. Pulling
  // up is off because there is no last message to page on from.
  const pullable = (body: ReactNode) => (
    <PullToRefresh
      controller={model.refreshController}
      onRefresh={() => model.refresh()}
      enablePullUp={false}
      testId="message-list"
    >
      {body}
    </PullToRefresh>
  );
  // `builder` gives null outside CONTENT, so the list is not mounted in other states. A message
  // without an id is keyed by its position, such as "at-3", and that key moves to another message
  // when the order changes.
  return (
    <div className={styles.page} data-testid="message-center-page">
      <CustomAppBar title="消息中心" />
      <div className={styles.list}>
        <MultiStateWidget
          state={model.viewState}
          external={model.list.length === 0}
          failWidget={pullable(<FailStateWidget />)}
          emptyWidget={pullable(
            <EmptyListView className={styles.empty} text="暂无消息" testId="message-empty" />,
          )}
          builder={() =>
            model.viewState !== ViewState.CONTENT ? null : (
              <RefreshList
                testId="message-list"
                controller={model.refreshController}
                onRefresh={() => model.refresh()}
                onLoading={() => model.loadNextPage()}
                footer={NO_MORE_FOOTER}
                items={model.messages}
                estimateSize={160}
                itemKey={(message, index) => String(message.id ?? `at-${index}`)}
                renderItem={(message) => <MessageItem message={message} onAction={onAction} />}
              />
            )
          }
        />
      </div>
    </div>
  );
});

export default MessageCenterPage;
