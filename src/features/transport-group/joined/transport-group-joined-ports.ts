/*
 * Binds the joined page's view model to the real app: group calls go to the repository, dialogs,
 * toasts and page pushes to the overlay and the given navigator. The view model decides the order
 * of calls; these functions keep no state of their own. Repository promises are handed back, so
 * the view model can wait for them and see their failures.
 */
import { createElement } from 'react';
import { ProgressHUD } from '@/common';
import { TransportTempAlertView } from '@/common/widgets/transport-temp-alert-view';
import type { StackNavigator } from '@/nav';
import { sharePageRoute, transportAnnouncementRoute } from '@/routes';
import { TransportGroupRepository } from '@/service';
import type {
  JoinedGroupAlert,
  TransportGroupJoinedPorts,
} from './transport-group-joined-view-model';
import styles from './transport-joined-group.module.css';

/** The group alert dialog for one of the joined page's questions; bold runs are the group's name. */
function showAlert(navigator: StackNavigator, alert: JoinedGroupAlert): void {
  // Runs are spread as separate children, so plain ones stay bare strings and only the bold
  // elements carry a key.
  const text = createElement(
    'span',
    { className: styles.alertText },
    ...alert.text.map((part, index) =>
      part.bold ? createElement('b', { key: index }, part.text) : part.text,
    ),
  );
  const { confirmTap, cancelTap } = alert;
  // A missing callback stays undefined instead of becoming an empty function. `void` drops the
  // callback's promise, so the dialog does not wait for the work it starts.
  TransportTempAlertView.showCustomAlertView(navigator, alert.confirmText, text, alert.title, {
    cancelText: alert.cancelText,
    confirmTap: confirmTap && (() => void confirmTap()),
    cancelTap: cancelTap && (() => void cancelTap()),
  });
}

/** The joined page's ports over the group repository, the overlay and its navigator. */
export function transportGroupJoinedPorts(
  navigator: StackNavigator,
  close: () => void,
): TransportGroupJoinedPorts {
  return {
    getGroupStatus: (id) => TransportGroupRepository.getGroupStatus(id),
    fetchAnnouncements: (communityCode) =>
      TransportGroupRepository.fetchTransportGroupAnnouncementList(1, {
        communityCode,
        types: ['NORMAL', 'TOP'],
      }),
    canQuitGroup: (communityCode) => TransportGroupRepository.canQuitGroup(communityCode),
    quitGroup: (communityCode) => TransportGroupRepository.quitGroup(communityCode),
    operatorGroup: (auditId, type, status) =>
      TransportGroupRepository.operatorGroup(auditId, type, status),
    showAlert: (alert) => showAlert(navigator, alert),
    showLoading: () => ProgressHUD.showLoading(),
    dismissAll: () => ProgressHUD.dismissAll(),
    close,
    // `close` runs from the toast's dismissal, not beside it, so the text can be read before the
    // page goes.
    closeAfterToast: (text) => void ProgressHUD.showToast(text, { onDismiss: close }),
    openAnnouncements: (communityCode) =>
      void navigator.push(transportAnnouncementRoute, communityCode),
    openShare: (args) => void navigator.push(sharePageRoute, args),
  };
}
