/*
 * Opens the application form as a bottom sheet and ties the form's controller to the time that
 * sheet is open. `showJoinGroupSheet` registers a controller whose ports lead to the city route,
 * the single-select picker, the risk notice and the toast, then waits for the sheet to close and
 * takes the controller out of the registry. The caller's `submit` is handed on unchanged.
 */
import { ProgressHUD } from '@/common';
import type { RequestFields } from '@/net';
import { registry, type StackNavigator } from '@/nav';
import type { PageBaseServices } from '@/page-lifecycle';
import { transportSelectCityRoute } from '@/routes';
import type { RegionsAddressEntity } from '@/service';
import {
  VmoBottomSheetCreator,
  VmoCommonBottomSheet,
  VmoPickerSelectListEntity,
  VmoPickerTitleConfig,
  VmoSingleSelectListPicker,
} from '@/ui-kit';
import { JoinGroupBottomViewController } from './join-group-bottom-view-controller';
import { JoinGroupSheetContent } from './join-group-bottom-widget';
import styles from './join-group-bottom-widget.module.css';
import { JOIN_GROUP_DISCLAIMER, JOIN_GROUP_DISCLAIMER_TITLE } from './join-group-disclaimer';

/** The risk notice in the kit's sheet, without a count-down. */
function showProtocol(navigator: StackNavigator): void {
  const creator = VmoBottomSheetCreator.builder(navigator).withTitle(JOIN_GROUP_DISCLAIMER_TITLE);
  creator.builder = () => <p className={styles.protocol}>{JOIN_GROUP_DISCLAIMER}</p>;
  void VmoCommonBottomSheet.show(creator.build());
}

/**
 * Opens the application form "入群资料(必填)" with a new controller, so every opening starts
 * empty; `submit` sends the form's fields and closes the sheet once they are accepted.
 */
export async function showJoinGroupSheet(
  navigator: StackNavigator,
  pageBase: PageBaseServices,
  submit: (fields: RequestFields, closeSheet: () => void) => Promise<void>,
): Promise<void> {
  // Drops a controller left by an earlier opening, so its entries cannot show up in this form.
  if (registry.isRegistered(JoinGroupBottomViewController))
    registry.delete(JoinGroupBottomViewController, { force: true });
  const controller = registry.put(
    JoinGroupBottomViewController,
    new JoinGroupBottomViewController(pageBase, {
      selectCities: async (current) =>
        (await navigator.push(transportSelectCityRoute, current)) as
          readonly RegionsAddressEntity[] | undefined,
      // The entry equal to `current` is flagged as the selected one. The picker answers with an
      // index, which is mapped back to the option's text; an index outside `options` chooses
      // nothing.
      pickOne: (title, options, current, choose) =>
        VmoSingleSelectListPicker.show(
          navigator,
          options.map((text) => new VmoPickerSelectListEntity(text, text, text === current)),
          (_context, index) => {
            const text = options[index];
            if (text !== undefined) choose(text);
          },
          new VmoPickerTitleConfig({ title, showTitleCloseIcon: true }),
        ),
      showProtocol: () => showProtocol(navigator),
      toast: (text) => void ProgressHUD.showToast(text),
      submit,
    }),
  );
  const creator = VmoBottomSheetCreator.builder(navigator).withTitle('入群资料(必填)');
  creator.builder = () => <JoinGroupSheetContent controller={controller} />;
  // The clean-up in `finally` also runs when showing the sheet throws.
  try {
    await VmoCommonBottomSheet.show(creator.build());
  } finally {
    if (registry.isRegistered(JoinGroupBottomViewController)) {
      // Another opening may have replaced the registered controller while this sheet was up.
      // Comparing identities keeps this call from deleting the one the newer sheet is using.
      const current = registry.find(JoinGroupBottomViewController);
      if (current === controller) registry.delete(JoinGroupBottomViewController, { force: true });
    }
  }
}
