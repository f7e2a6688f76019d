/*
 * Binds the port interfaces of the counts and the lists to the real repository, overlay, dialog
 * and routes. The models call only these ports, which lets tests run them with plain functions
 * instead.
 */
import { createElement } from 'react';
import { ProgressHUD } from '@/common';
import { TransportTempAlertView } from '@/common/widgets/transport-temp-alert-view';
import type { StackNavigator } from '@/nav';
import type { AppServices } from '@/page-lifecycle';
import { transportDetailRoute, transportJoinedRoute } from '@/routes';
import { TransportGroupRepository } from '@/service';
import type { TransportMyGroupPorts } from './transport-my-group-list-model';
import type { TransportMyGroupListPorts } from './transport-my-group-page-list-model';
import styles from './transport-my-group.module.css';

/** The counts' ports over the group repository and the overlay. */
export function transportMyGroupPorts(): TransportMyGroupPorts {
  return {
    // Wrapped in an arrow so the method is called on the repository itself and keeps its `this`.
    fetchJoinedGroupStatistics: () => TransportGroupRepository.fetchJoinedGroupStatistics(),
    showLoading: () => ProgressHUD.showLoading(),
    dismissAll: () => ProgressHUD.dismissAll(),
  };
}

/** A list's ports over the group repository, the navigator and the group alert dialog. */
export function transportMyGroupListPorts(
  _services: AppServices,
  navigator: StackNavigator,
): TransportMyGroupListPorts {
  return {
    getJoinedGroupList: (page) => TransportGroupRepository.getJoinedGroupList(page),
    getApplyingGroupList: (page) => TransportGroupRepository.getApplyingGroupList(page),
    // The result of push is dropped with void: the port promises nothing back, so the list does
    // not wait for the opened page.
    openDetail: (args) => void navigator.push(transportDetailRoute, args),
    openJoined: (group) => void navigator.push(transportJoinedRoute, group),
    // The dialog takes its button label before the content and the title after it. The group opens
    // only through confirmTap, so onConfirm has to be passed on.
    showRiskAlert: (title, content, onConfirm) =>
      TransportTempAlertView.showCustomAlertView(
        navigator,
        '我已了解风险',
        createElement('span', { className: styles.alertText }, content),
        title,
        { confirmTap: onConfirm },
      ),
    showLoading: () => ProgressHUD.showLoading(),
    dismissAll: () => ProgressHUD.dismissAll(),
  };
}
