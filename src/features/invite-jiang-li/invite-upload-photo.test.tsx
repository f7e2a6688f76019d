/*
 * Renders the real view over a real controller and scripts only the ports, so a tap runs through
 * picking, uploading, the submit check and the submitted payload. Each test sets the review state
 * through the JSON text given to setUp, then checks what the page shows and what reached the
 * ports.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { parseJsonLossless } from '@/net';
import type { InviteAwardPhotos, JsonTree } from '@/service';
import { PhotoPercent } from '@/ui-kit';
import type { KitContext } from '@/ui-kit';
import {
  InviteAwardUploadPhotoController,
  type InviteUploadPhotoPorts,
} from './invite-upload-photo-controller';
import { InviteUploadPhotoView } from './invite-upload-photo-page';
import { pageBase } from '@/test/page-base';

/**
 * Kept as JSON text because the tests paste it into the detail reply as the value of "ext".
 */
const PHOTOS =
  '{"carHeadPhotoUrls": ["h.png"], "carTrailPhotoUrls": ["t.png"], "carSidePhotoUrls": ["s.png"]}';

/** The page over a scripted detail reply; uploads answer "<path>.url" unless told to fail. */
function setUp(detail: string, uploads: Record<string, string | null> = {}) {
  // Records giving up and closing in one list, so their order can be checked.
  const log: string[] = [];
  const submitted: InviteAwardPhotos[] = [];
  // Counts across all three types, so a file name tells which pick of the test it was.
  let picks = 0;
  const ports: InviteUploadPhotoPorts = {
    context: {} as KitContext,
    // Parsed losslessly, so the id arrives as the number object idText unwraps; a plain number
    // would give ''.
    fetchInviteAwardDetail: async () => parseJsonLossless(detail) as JsonTree,
    uploadInviteAwardPhoto: async (photos) => void submitted.push(photos),
    giveUpInviteAward: async (id) => void log.push(`give up ${id}`),
    pick: async () => [`pick-${++picks}.jpg`],
    uploadPhoto: async (path, onProgress) => {
      onProgress(0.5);
      // "in" lets a path scripted with null answer null, where a truthiness test would fall
      // through to the default address.
      return path in uploads ? uploads[path]! : `${path}.url`;
    },
    rewardAmount: () => 12.5,
    confirmGiveUp: async () => true,
    showLoading: () => () => {},
    dismissAll: () => {},
    closePage: () => log.push('closed'),
  };
  const controller = new InviteAwardUploadPhotoController(pageBase, ports);
  // Comes before render, since the photo controllers the view asks for are made in onInit.
  act(() => controller.onInit());
  render(<InviteUploadPhotoView controller={controller} />);
  return { controller, log, submitted };
}

const submitButton = (name: string) => screen.getByRole<HTMLButtonElement>('button', { name });
/**
 * Each block has its own album button, so the search stays inside the group named by the photo's
 * title.
 */
const pickAlbum = async (title: string) =>
  userEvent.click(
    within(screen.getByRole('group', { name: title })).getByRole('button', { name: /相册/ }),
  );

describe('the car photos', () => {
  it('asks for all three photos and enables "提交审核" once each has its address', async () => {
    const { controller, submitted } = setUp('{"id": 3101, "confirmState": "INIT"}', {
      'pick-2.jpg': null,
    });
    await screen.findByText('上传车辆照片');
    expect(screen.getAllByText('必填')).toHaveLength(3);
    expect(screen.getByText(/距离领取12.5元现金红包/)).toBeTruthy();
    expect(submitButton('提交审核').disabled).toBe(true);
    await pickAlbum('车头照片');
    await pickAlbum('车尾照片');
    await pickAlbum('侧边照片');
    // The rear's upload kept no address: it is marked failed and holds the button back.
    expect(controller.getVmoSelectPhotoController('TAIL').photos[0]?.percent).toBe(
      PhotoPercent.failed,
    );
    expect(submitButton('提交审核').disabled).toBe(true);
    // The failed photo has to go first: the submit check wants an address on every held photo, and
    // each picker is made for one.
    await act(async () => {
      const [rear] = controller.getVmoSelectPhotoController('TAIL').photos;
      controller.getVmoSelectPhotoController('TAIL').deleteImages(rear!);
    });
    await pickAlbum('车尾照片');
    expect(submitButton('提交审核').disabled).toBe(false);
    await act(() => controller.submit());
    // The rear carries pick-4 because pick-2 failed and pick-3 went to the side.
    expect(submitted).toEqual([
      {
        carHeadPhotoUrls: ['pick-1.jpg.url'],
        carTrailPhotoUrls: ['pick-4.jpg.url'],
        carSidePhotoUrls: ['pick-3.jpg.url'],
      },
    ]);
  });

  it('shows a rejection with its reason, counts the stored photos, and a deleted one holds back', async () => {
    const { controller, log } = setUp(
      `{"id": 3101, "confirmState": "REJECTED", "confirmRemark": "太模糊", "ext": ${PHOTOS}}`,
    );
    await screen.findByText(/驳回原因：太模糊/);
    // Enabled without a pick, as the stored photos enter the pickers with their addresses already
    // set.
    expect(submitButton('重新上传').disabled).toBe(false);
    await userEvent.click(screen.getByRole('button', { name: '删除侧边照片' }));
    expect(submitButton('重新上传').disabled).toBe(true);
    await pickAlbum('侧边照片');
    expect(submitButton('重新上传').disabled).toBe(false);
    await userEvent.click(submitButton('放弃认证奖励'));
    // The button's handler doesn't return its promise, so this lets the rest of giveUpAward run
    // before the log is read.
    await act(async () => {});
    expect(log).toEqual(['give up 3101', 'closed']);
    expect(controller.status).toBe('REJECTED');
  });

  // An undefined third value stands for a state without a bar.
  it.each([
    ['STAY', '照片审核中', '平台确认中，请耐心等待～'],
    ['CONFIRMED', '查看车辆照片', undefined],
  ])('%s: titled %s with the stored photos, the bar %s', async (state, title, bar) => {
    setUp(`{"id": 3101, "confirmState": "${state}", "ext": ${PHOTOS}}`);
    await screen.findByText(title);
    expect(screen.getAllByRole('button', { name: /^查看/ })).toHaveLength(3);
    if (bar) {
      // Under review nothing is required and nothing can be deleted.
      expect(screen.queryByText('必填')).toBeNull();
      // The delete buttons are still in the document; the role query skips them because they are
      // aria-hidden.
      expect(screen.queryAllByRole('button', { name: /^删除/ })).toHaveLength(0);
      expect(submitButton(bar).disabled).toBe(true);
    } else {
      expect(screen.queryByRole('button', { name: '提交审核' })).toBeNull();
      // Every tip carries data-tone, so finding none means no tip was drawn.
      expect(document.querySelector('[data-tone]')).toBeNull();
    }
  });
});
