/*
 * Renders the certificate card, the form section and the input rows, and checks what a driver
 * would see and tap: texts, tones, links, photos and field contents. Components are mounted
 * through `mountNavigator`, since the card asks for a navigator and hands it to the photo viewer.
 * The form rows write into a `TextEditingController` that each test holds, so typing is checked on
 * the controller's text. The photo size is checked as plain arithmetic, without rendering.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { GalleryPhotoViewWrapper } from '@/common';
import { TextEditingController } from '@/ui-kit';
import { allowFormatter } from '@/utils';
import { mountNavigator } from '@/test/navigator-host';
import { AuthCertificateSectionView } from './auth-certificate-section-view';
import { certificatePhotoSide } from './auth-certificate-look';
import { AuthSectionView } from './auth-section-view';
import { AuthInputRow } from '@/ui-kit-package';

describe('the certificate card', () => {
  // The tag and the link are decided separately. "已上传" has no tag case of its own and gets the
  // default green, yet it is among the states with a bottom bar; the two states under review have
  // a tag but no bar.
  it.each([
    { status: 'REJECT', tag: '审核驳回', tone: 'danger', link: '重新提交信息' },
    { status: 'PASS', tag: '已认证', tone: 'success', link: '证件信息更新' },
    { status: 'TIMEOUT', tag: '已过期', tone: 'danger', link: '证件信息更新' },
    { status: 'WAIT_AUTH', tag: '审核中', tone: 'warning', link: null },
    { status: '已上传', tag: '已上传', tone: 'success', link: '证件信息更新' },
    { status: '认证中', tag: '认证中', tone: 'warning', link: null },
    { status: null, tag: null, tone: null, link: null },
  ])('$status: tag $tag ($tone), link $link', ({ status, tag, tone, link }) => {
    const onTap = vi.fn();
    mountNavigator(() => (
      <AuthCertificateSectionView title="驾驶证" status={status} onTap={onTap} />
    ));
    const card = screen.getByRole('heading', { name: '驾驶证' }).closest('section')!;
    // Only the tag carries `data-tone`, so the lookup needs no CSS class name and gives null when
    // the card has no tag.
    const shownTag = card.querySelector('[data-tone]');
    expect(shownTag?.textContent ?? null).toBe(tag);
    expect(shownTag?.getAttribute('data-tone') ?? null).toBe(tone);
    const links = within(card).queryAllByRole('button');
    // No photos are passed, so the card's only buttons are the links of its bar, and an empty list
    // means there is no bar.
    expect(links.map((button) => button.textContent)).toEqual(link ? [link] : []);
    if (link) {
      fireEvent.click(links[0]!);
      expect(onTap).toHaveBeenCalledOnce();
    }
  });

  it('shows "--" for an empty value, the rebind link first, and a given bottom text whatever the state', () => {
    const onRebind = vi.fn();
    // "WAIT_AUTH" has no bar of its own. The given bottom text creates one, and the rebind link is
    // drawn only inside that bar, so without the text neither link would show.
    mountNavigator(() => (
      <AuthCertificateSectionView
        title="沪A12345"
        status="WAIT_AUTH"
        params={
          new Map([
            ['车辆类型', '厢式货车'],
            ['车长', ''],
            ['载重', null],
          ])
        }
        bottomText="查看详情"
        onTap={() => {}}
        onRebind={onRebind}
      />
    ));
    expect(screen.getAllByRole('definition').map((value) => value.textContent)).toEqual([
      '厢式货车',
      '--',
      '--',
    ]);
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      '重新绑定',
      '查看详情',
    ]);
    fireEvent.click(screen.getByRole('button', { name: '重新绑定' }));
    expect(onRebind).toHaveBeenCalledOnce();
  });

  // A row loses 32 for its margins and 16 for each gap, and a side is capped at 104. Three photos
  // at 375 give (375 - 32 - 32) / 3 = 103.67, just under the cap; two would give 163.5 and are cut
  // to 104.
  it.each([
    { width: 375, count: 3, side: 103.67 },
    { width: 375, count: 1, side: 104 },
    { width: 375, count: 2, side: 104 },
    { width: 320, count: 3, side: 85.33 },
  ])('$count photos at width $width are $side square', ({ width, count, side }) => {
    expect(certificatePhotoSide(width, count)).toBeCloseTo(side, 2);
  });

  it('opens the viewer on every shown photo at the tapped one, without deletion', () => {
    // The stub keeps the real viewer from opening, so only the arguments it is handed are checked.
    const open = vi.spyOn(GalleryPhotoViewWrapper, 'open').mockImplementation(() => {});
    const navigator = mountNavigator(() => (
      <AuthCertificateSectionView
        title="行驶证"
        status="PASS"
        images={['https://files.example/a.jpg', '', null, 'https://files.example/b.jpg']}
        onTap={() => {}}
      />
    ));
    // Labels count from 1 over the photos left once empty addresses are dropped. "照片2" is
    // therefore the fourth entry passed in, and the viewer gets index 1 in the shortened list.
    fireEvent.click(screen.getByRole('button', { name: '行驶证照片2' }));
    expect(open).toHaveBeenCalledWith(
      navigator,
      ['https://files.example/a.jpg', 'https://files.example/b.jpg'],
      1,
    );
    open.mockRestore();
  });
});

describe('the form sections and rows', () => {
  it('marks a required row after its label and drops refused characters while typing', async () => {
    const controller = new TextEditingController();
    mountNavigator(() => (
      <AuthSectionView title="身份证" isRequired>
        <AuthInputRow
          title="身份证号"
          controller={controller}
          hintText="请输入身份证号"
          isRequired
          maxLength={18}
          inputFormatters={[allowFormatter(/[0-9Xx]/)]}
        />
      </AuthSectionView>
    ));
    const label = screen.getByText('身份证号').parentElement!;
    expect(label.textContent).toBe('身份证号* ');
    // Twenty-one characters are typed. Dropping "a" and "一" leaves nineteen, and the cap of 18
    // then cuts the final 9.
    await userEvent.type(
      screen.getByRole('textbox', { name: '身份证号' }),
      '31010a1990一0101123X99',
    );
    // The letter and the Chinese character never reach the field, which stops at 18.
    expect(controller.text).toBe('3101019900101123X9');
  });

  it('a clearable row clears its text; a picker row takes taps, not typing', async () => {
    const controller = new TextEditingController();
    controller.setText('沪A12345');
    const picked = new TextEditingController();
    const onTap = vi.fn();
    mountNavigator(() => (
      <>
        <AuthInputRow title="车牌号" controller={controller} clearable />
        <AuthInputRow
          title="车辆类型"
          controller={picked}
          hintText="请选择"
          readOnly
          showArrow
          onTap={onTap}
        />
      </>
    ));
    // Only the first row is clearable, so the name pattern must match exactly one button;
    // `getByRole` throws on a second match.
    await userEvent.click(screen.getByRole('button', { name: /清除|clear|删除/i }));
    expect(controller.text).toBe('');
    const pickerField = screen.getByRole('textbox', { name: '车辆类型' });
    // `userEvent.type` clicks the field before it sends keys. That click runs `onTap`, while the
    // read-only field ignores the characters and leaves the controller empty.
    await userEvent.type(pickerField, '厢式');
    expect(picked.text).toBe('');
    expect(onTap).toHaveBeenCalled();
  });
});
