/*
 * Renders the photo grid over a real photo model and checks what a tap on the camera tile does to
 * the URL list and the toasts. The camera and the upload are stubs, so a tap runs from a fixed
 * "file:" path through the upload answer to the list. The toast and loading calls are replaced
 * before each test, which lets the tests assert on them without drawing anything.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ProgressHUD } from '@/common';
import { PhotoManagerModel } from '../photos/photo-manager-model';
import { StationErrorPhotoGridViewWidget } from './station-error-photo-grid-view-widget';

beforeEach(() => {
  vi.spyOn(ProgressHUD, 'showToast').mockImplementation(() => undefined as never);
  vi.spyOn(ProgressHUD, 'showLoading').mockImplementation(() => undefined as never);
});

function renderGrid(urls: string[], upload: (path: string) => Promise<string | undefined>) {
  const photos = new PhotoManagerModel([], urls);
  const uploadImage = vi.fn(upload);
  // The path carries a "file:" prefix while the upload is expected with "/photos/1.jpg": the
  // prefix has to be gone before the upload.
  const takePhoto = vi.fn(async () => 'file:/photos/1.jpg');
  render(
    <StationErrorPhotoGridViewWidget
      photos={photos}
      model={{ uploadImage }}
      takePhoto={takePhoto}
    />,
  );
  return {
    photos,
    uploadImage,
    takePhoto,
    camera: screen.getByRole('button', { name: '拍照上传' }),
  };
}

describe('the photo grid of a wrong-station report', () => {
  it.each([
    ['an empty answer', async () => undefined],
    ['a failed upload', () => Promise.reject(new Error('网络异常'))],
  ])('%s adds nothing and tells the driver', async (_, upload) => {
    const { photos, uploadImage, camera } = renderGrid([], upload);
    fireEvent.click(camera);
    // The tap starts an asynchronous chain, so the toast is awaited; the upload has been called by
    // then.
    await vi.waitFor(() =>
      expect(ProgressHUD.showToast).toHaveBeenCalledWith('图片上传失败,请检查网络状况稍后重试'),
    );
    expect(uploadImage).toHaveBeenCalledWith('/photos/1.jpg');
    expect(photos.imageUrlList).toEqual([]);
  });

  it('an uploaded photo joins the grid; its mark deletes it', async () => {
    const { photos, camera } = renderGrid([], async () => 'https://oss/p1.jpg');
    fireEvent.click(camera);
    await screen.findByRole('img', { name: '照片1' });
    expect(photos.imageUrlList).toEqual(['https://oss/p1.jpg']);
    fireEvent.click(screen.getByRole('button', { name: '删除照片1' }));
    expect(photos.imageUrlList).toEqual([]);
  });

  it('at five photos the camera tile stays and answers with the limit', () => {
    const urls = ['a', 'b', 'c', 'd', 'e'].map((name) => `https://oss/${name}.jpg`);
    const { takePhoto, camera } = renderGrid(urls, async () => 'x');
    fireEvent.click(camera);
    // No wait here: the limit must be answered within the tap itself, before the camera is asked.
    expect(ProgressHUD.showToast).toHaveBeenCalledWith('最多上传5张照片');
    expect(takePhoto).not.toHaveBeenCalled();
  });
});
