import { GALLERY_PHOTO_VIEW, GalleryPhotoViewWrapper } from '@/common';
import type { StackNavigator } from '@/nav';
import { VmoCommonDialog, VmoDialogCreator } from '@/ui-kit';
import type { VMOAuthGuideType } from './auth-guide-type';
import type { PictureUploadController } from './picture-upload-controller';
import { VMOAuthGuideActionSheet, type GuideSheetPorts } from './vmo-auth-guide-action-sheet';

/** What a slot's taps open: the page's navigator and the guide sheet's ports. */
export interface SlotTaps {
  navigator: StackNavigator;
  guide: GuideSheetPorts;
}

/** The empty slot's tap: the guide sheet, then upload and OCR of the picture it hands back. */
export function openPictureGuide(
  controller: PictureUploadController,
  guideType: VMOAuthGuideType,
  { navigator, guide }: SlotTaps,
): Promise<void> {
  return VMOAuthGuideActionSheet.show(
    guideType,
    navigator,
    (path) => void controller.pictureTaken(path),
    guide,
  );
}

/** A filled slot's tap: the viewer on its picture, whose "删除" asks before the slot is emptied. */
export function deletePicture(controller: PictureUploadController, { navigator }: SlotTaps): void {
  GalleryPhotoViewWrapper.open(navigator, [controller.displayImage], 0, {
    deletedCallback: () => void confirmDeletion(controller, navigator),
  });
}

async function confirmDeletion(
  controller: PictureUploadController,
  navigator: StackNavigator,
): Promise<void> {
  let confirmed = false;
  const dialog = VmoDialogCreator.builder(navigator, {
    title: '确认删除这张图片',
    maxContentHeight: 300,
  })
    .withButton('确定', () => (confirmed = true), { negative: '取消', negativeCallback: () => {} })
    .build();
  await VmoCommonDialog.show(dialog);
  if (!confirmed) return;
  const viewer = navigator.top;
  if (viewer?.name === GALLERY_PHOTO_VIEW) navigator.close(viewer);
  controller.clear();
}
