/*
 * Connects the detail's view model and the group link lookup to the repository, the navigator, the
 * sheets and the overlay. The view model decides the order of steps; here sits what needs the
 * route, such as finding the page's own stack entry before replacing or closing it. Elements are
 * built with `createElement` because a `.ts` file takes no JSX.
 */
import { createElement } from 'react';
import { ProgressHUD } from '@/common';
import { TransportTempAlertView } from '@/common/widgets/transport-temp-alert-view';
import type { RouteBindingContext, StackNavigator } from '@/nav';
import type { AppServices } from '@/page-lifecycle';
import {
  sharePageRoute,
  transportDetailRoute,
  transportJoinedRoute,
  transportGroupJoinAlert,
} from '@/routes';
import { TransportGroupRepository } from '@/service';
import { JoinAlertSheet } from './join-alert-sheet';
import { showJoinGroupSheet } from './join-group-sheet';
import type {
  TransportGroupDetailPorts,
  TransportGroupLinkPorts,
} from './transport-group-detail-view-model';
import styles from './transport-group-detail-page.module.css';

const ANNOUNCEMENT_TYPES = ['NORMAL', 'TOP'];

/** The detail's ports over the group repository, the navigator, the sheets and the overlay. */
export function transportGroupDetailPorts(
  route: RouteBindingContext<unknown>,
  services: AppServices,
): TransportGroupDetailPorts {
  const { navigator, scope } = route;
  // Searched anew at every call, since the stack changes while the page is open; the route's scope
  // serves as the key of its entry.
  const ownEntry = () => navigator.stack.find((each) => each.key === scope);
  return {
    // Requests page 1 and unwraps its records; later pages are not asked for.
    fetchAnnouncements: async (communityCode) =>
      (
        await TransportGroupRepository.fetchTransportGroupAnnouncementList(1, {
          communityCode,
          types: ANNOUNCEMENT_TYPES,
        })
      ).records,
    canDriverJoinGroup: () => TransportGroupRepository.canDriverJoinGroup(),
    applyJoinGroup: (communityCode, fields) =>
      TransportGroupRepository.applyJoinGroup(communityCode, fields),
    answerInvitation: (auditId, status) =>
      TransportGroupRepository.operatorGroup(auditId, 'ADMIN_INVITATION', status),
    showJoinSheet: (submit) => void showJoinGroupSheet(navigator, services, submit),
    // `barrierDismissible: false` keeps a tap beside the sheet from closing it while the
    // count-down runs.
    showDisclaimer: (countdown, confirm) =>
      void navigator.pushPopup(
        () => createElement(JoinAlertSheet, { countdown, onConfirm: confirm }),
        { name: transportGroupJoinAlert, alignment: 'bottom', barrierDismissible: false },
      ),
    confirmRefusal: (groupName, refuse) =>
      TransportTempAlertView.showCustomAlertView(
        navigator,
        '确定拒绝',
        createElement(
          'span',
          { className: styles.alertText },
          '确定拒绝加入',
          createElement('b', null, `「${groupName}」`),
          '吗？',
        ),
        '提示',
        { cancelText: '再考虑一下', confirmTap: refuse },
      ),
    openShare: (args) => void navigator.push(sharePageRoute, args),
    replaceWithJoined: (group) => {
      // The sheet has closed: the detail is on top, and the joined page takes its place.
      if (navigator.top === ownEntry()) void navigator.replace(transportJoinedRoute, group);
    },
    // Closes the entry found by key instead of popping whatever is on top; if the entry has
    // already left the stack, the call does nothing.
    close: () => {
      const entry = ownEntry();
      if (entry) navigator.close(entry);
    },
    showLoading: () => ProgressHUD.showLoading(),
    dismissAll: () => ProgressHUD.dismissAll(),
    toast: (text) => void ProgressHUD.showToast(text),
  };
}

/** A group link's ports: the lookup, the two pages, the toast. */
export function transportGroupLinkPorts(navigator: StackNavigator): TransportGroupLinkPorts {
  // A link has no detail entry of its own to find or replace, so the navigator is enough and both
  // pages are pushed.
  return {
    getGroupStatus: (id) => TransportGroupRepository.getGroupStatus(id),
    openDetail: (args) => void navigator.push(transportDetailRoute, args),
    openJoined: (group) => void navigator.push(transportJoinedRoute, group),
    toast: (text) => void ProgressHUD.showToast(text),
  };
}
