/*
 * Drives the photo page from the outside: each case opens it through `PhotoManagerPage.openUpload`
 * on a real navigator and acts on what is drawn. The cases follow the two ways out, back and "保存",
 * and compare what reached the opener's callback by then. No case takes or picks a photo, so the
 * upload function passed in is just a filler.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderBlankPage } from '@/test/render';
import { createTestServices } from '@/test/services';
import type { PhotoManagerResult } from './photo-manager-model';
import { PhotoManagerPage, type PhotoManagerOpenOptions } from './photo-manager-open';
// The page's code loads with its first opening; loaded with this file, an opening below waits
// only for the page to draw.
import './photo-manager-page';

let services: Awaited<ReturnType<typeof createTestServices>>;
beforeEach(async () => {
  services = await createTestServices();
  renderBlankPage(services);
});

/**
 * Returns once the page is drawn, not once it has closed. `results` fills when the opener's
 * callback runs, and `closed` settles after that, so a case awaits `closed` before it compares
 * `results`.
 */
async function open(photos: string[], title: string, options: PhotoManagerOpenOptions = {}) {
  const results: PhotoManagerResult[] = [];
  let closed!: Promise<void>;
  act(() => {
    closed = PhotoManagerPage.openUpload(
      services.navigator,
      async () => 'https://f/new.png',
      photos,
      title,
      (result) => results.push(result),
      options,
    );
  });
  await screen.findByTestId('photo-manager-page');
  // `closed` travels inside an object because an async function that returned the promise itself
  // would wait for the page to close.
  return { results, closed };
}

/**
 * The query variant gives an empty list when nothing matches, so no marks count as 0 instead of
 * throwing.
 */
const deleteMarks = () => screen.queryAllByRole('button', { name: /^删除照片/ }).length;

describe('the photo page', () => {
  it('names its topic, or the sentence it is given under "回单照片"', async () => {
    await open([], '现场');
    expect(screen.getByRole('heading', { name: '现场照片' })).toBeTruthy();
    expect(screen.getByText('请上传现场照片')).toBeTruthy();
    act(() => void services.navigator.pop());
    // With `customTitle` the sentence moves to the paragraph below, so the headings are just the
    // app bar's and the two fixed section names.
    await open([], '请补充签收回单', { customTitle: true, electronicPDFurl: 'https://f/e.pdf' });
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual([
      '上传照片',
      '电子回单',
      '回单照片',
    ]);
    expect(screen.getByText('点击可预览电子回单')).toBeTruthy();
  });

  it('keeps the opening photos undeletable with sourceAttach, and back hands nothing over', async () => {
    const given = ['https://f/a.png', 'https://f/b.png'];
    const first = await open(given, '回单');
    // `sourceAttach` defaults to true and nothing was added on this visit, so neither photo gets a
    // mark.
    expect(deleteMarks()).toBe(0);
    act(() => void services.navigator.pop());
    await first.closed;
    const second = await open(given, '回单', { sourceAttach: false });
    await userEvent.click(screen.getByRole('button', { name: '删除照片1' }));
    expect(screen.getAllByTestId('photo-manager-photo')).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    await second.closed;
    // The deletion touched the model's copy, and closing without a result skips the callback:
    // `results` stays empty and `given` keeps both URLs.
    expect([second.results, given]).toEqual([[], ['https://f/a.png', 'https://f/b.png']]);
  });

  it('hands the lists back on "保存", the electronic receipt last', async () => {
    const { results, closed } = await open(['https://f/a.png'], '回单', {
      electronicPDFurl: 'https://f/e.pdf',
      abnormalImageUrlList: ['https://f/a.png'],
    });
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    await closed;
    expect(results).toEqual([
      {
        imageUrlList: ['https://f/a.png', 'https://f/e.pdf'],
        abnormalImageUrlList: ['https://f/a.png'],
        receiptImageUrlList: {},
      },
    ]);
  });

  it('binds through the opener instead, closing only when the binding succeeded', async () => {
    // Each "保存" takes the next answer: the first, false, leaves the page open, and the second,
    // true, closes it.
    const answers = [false, true];
    const bind = vi.fn(async () => answers.shift()!);
    const { results, closed } = await open(['https://f/a.png'], '现场', {
      uploadImmediately: true,
      uploadSupplementalImage: bind,
    });
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(screen.getByTestId('photo-manager-page')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    await closed;
    // A successful binding closes the page without a result, so two bindings were made and the
    // callback received nothing.
    expect([bind.mock.calls.length, results]).toEqual([2, []]);
  });
});
