/*
 * Checks the section texts and widgets through their rendered text, the launches recorded by the
 * test launcher and the collected toasts. Every test starts with new services and a new toast spy.
 * Folding by height is not covered here, because these cases look at content and taps rather than
 * layout.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { wireMap } from '@/test/entities';
import { renderWithServices } from '@/test/render';
import { createTestServices } from '@/test/services';
import { spyOnToasts } from '@/test/toasts';
import { AdministratorWidget } from './administrator-widget';
import { ContentWidget } from './content-widget';
import { GroupCityWidget } from './group-city-widget';
import { administratorContactText, groupDetailTitle } from './group-detail-texts';
import { HeadWidget } from './head-widget';

let services: Awaited<ReturnType<typeof createTestServices>>;
let toasts: string[];
// Launch records and toasts are compared as whole lists, so each test needs its own; leftovers
// from an earlier test would break the equality checks.
beforeEach(async () => {
  services = await createTestServices();
  toasts = spyOnToasts();
});

/**
 * A record that is not a URL shows up as its kind, so an unexpected launch also fails the
 * comparison.
 */
const dialled = () =>
  services.launcher.records().map((record) => (record.kind === 'url' ? record.url : record.kind));

describe('the texts of the group sections', () => {
  // A null count leaves the brackets with "人" alone, but 0 is printed, because ?? replaces null
  // and undefined and not zero.
  it.each([
    ['沪杭冷链干线社群', 36, '沪杭冷链干线社群(36人)'],
    ['沪杭冷链干线社群', null, '沪杭冷链干线社群(人)'],
    [null, 0, '(0人)'],
  ])('%s with %s members is titled %s', (communityName, driverCount, title) => {
    expect(groupDetailTitle({ communityName, driverCount })).toBe(title);
  });

  // The first contact has 11 characters and loses the last; the second has exactly 10 and stays
  // whole. The blank between contact and phone remains even when both are empty.
  it.each([
    ['张三李四王五赵六钱七孙', '13800000000', '张三李四王五赵六钱七 13800000000'],
    ['张三李四王五赵六钱七', '13800000000', '张三李四王五赵六钱七 13800000000'],
    ['王经理', '', '王经理 '],
    ['', '', ' '],
  ])('contact %s with tel "%s" reads "%s"', (contact, tel, text) => {
    expect(administratorContactText(contact, tel)).toBe(text);
  });
});

describe('AdministratorWidget', () => {
  it('shows the phone icon only with a tel, and dials its digits', async () => {
    const { unmount } = renderWithServices(
      <AdministratorWidget name="上海冷链物流有限公司" contact="王经理" tel="021-6000 0000#2" />,
      services,
    );
    expect(screen.getByTestId('group-administrator-contact').textContent).toBe(
      '王经理 021-6000 0000#2',
    );
    fireEvent.click(screen.getByRole('button', { name: '拨打电话' }));
    // The card shows the phone as given, but dialling drops the hyphen, the blank and the "#":
    // 021-6000 0000#2 becomes 021600000002.
    await waitFor(() => expect(dialled()).toEqual(['tel:021600000002']));
    // The first card has to go before the second render, or its phone button would still be found
    // by the check for none.
    unmount();

    renderWithServices(<AdministratorWidget name="上海" contact="王经理" tel="" />, services);
    expect(screen.queryByRole('button', { name: '拨打电话' })).toBeNull();
  });

  it('says nothing when the phone cannot dial', async () => {
    // With nothing installed the launcher cannot open the tel URL, which leads into the failure
    // path.
    services.launcher.setInstalled([]);
    const canOpen = vi.spyOn(services.launcher, 'canOpenUrl');
    renderWithServices(
      <AdministratorWidget name="上海" contact="王经理" tel="13800000000" />,
      services,
    );
    fireEvent.click(screen.getByRole('button', { name: '拨打电话' }));
    await waitFor(() => expect(canOpen).toHaveBeenCalledWith('tel:13800000000'));
    // Waits for the launcher's answer itself; checking for no toasts before it arrives would prove
    // nothing.
    await canOpen.mock.results[0]?.value;
    // The card passes null as dialPhone's last argument and stays silent; the head widget leaves
    // that argument out and gets the failure toast.
    expect(toasts).toEqual([]);
    expect(dialled()).toEqual([]);
  });
});

describe('HeadWidget', () => {
  it('shares, and dials the service hotline from "投诉建议"', async () => {
    const onShare = vi.fn();
    renderWithServices(
      <HeadWidget title="沪杭冷链干线社群(36人)" showComplaint onShare={onShare} />,
      services,
    );
    fireEvent.click(screen.getByRole('button', { name: '点击此处分享社群' }));
    expect(onShare).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: '投诉建议' }));
    // The expected number is derived from the configuration, so the test holds when the hotline or
    // its punctuation changes.
    const digits = services.config.groupServiceHotline.replace(/\D/g, '');
    await waitFor(() => expect(dialled()).toEqual([`tel:${digits}`]));
  });

  it('tells the driver when the phone cannot dial the hotline', async () => {
    services.launcher.setInstalled([]);
    renderWithServices(<HeadWidget title="社群" showComplaint onShare={() => {}} />, services);
    fireEvent.click(screen.getByRole('button', { name: '投诉建议' }));
    await waitFor(() => expect(toasts).toEqual(['拨号失败,请稍后再试']));
  });

  it('leaves the complaint chip out when asked', () => {
    renderWithServices(
      <HeadWidget title="社群" showComplaint={false} onShare={() => {}} />,
      services,
    );
    expect(screen.queryByRole('button', { name: '投诉建议' })).toBeNull();
  });
});

describe('ContentWidget', () => {
  it('renders an announcement as text: no element of it runs or links', () => {
    const ran = vi.fn();
    // The markup below names the spy as a property of window, so it has to be placed there before
    // the render.
    Object.assign(window, { ranFromNotice: ran });
    const { container } = renderWithServices(
      <ContentWidget
        title="最新公告"
        icon="transport/transport_icon_detail_notice"
        isHtml
        maxHeight={120}
        content={
          '<p>通知<img src=x onerror="window.ranFromNotice()"></p>' +
          '<a href="javascript:window.ranFromNotice()">详情</a>' +
          '<iframe src="javascript:window.ranFromNotice()"></iframe>' +
          '<script>window.ranFromNotice()</script><b onclick="window.ranFromNotice()">加粗</b>'
        }
      />,
      services,
    );
    const html = screen.getByTestId('group-content-html');
    // The text of the link and the bold element survives in order, while the script's source does
    // not appear as text.
    expect(html.textContent).toBe('通知详情加粗');
    expect(html.querySelectorAll('img, a, iframe, script, [onclick], [onerror]')).toHaveLength(0);
    fireEvent.click(screen.getByText('详情'));
    fireEvent.click(screen.getByText('加粗'));
    // The taps on the former link and bold text come first, so this covers handlers run by a click
    // as well as those run by rendering.
    expect(ran).not.toHaveBeenCalled();
    expect(container.innerHTML).not.toContain('javascript:');
  });

  it('shows plain text whole, with the trailing part in the title row', () => {
    renderWithServices(
      <ContentWidget
        title="项目介绍"
        icon="transport/transport_icon_detail_document"
        content={'第一行\n第二行'}
        trailing={<span>更多</span>}
      />,
      services,
    );
    // The text of the whole group gives the order title, trailing part, content; the line break
    // stays in the content.
    expect(screen.getByRole('group', { name: '项目介绍' }).textContent).toBe(
      '项目介绍更多第一行\n第二行',
    );
  });
});

describe('GroupCityWidget', () => {
  const cities = (subsectionLine: string) => (
    <GroupCityWidget subsectionLine={wireMap(subsectionLine)} />
  );
  const place = (city: string, country = '') => ({ province: '上海市', city, country });

  // An object where the list of lines is expected counts as no lines, like a null value or an
  // empty list.
  it.each([
    ['no value', null],
    ['no lines', wireMap('{"subsectionLines": []}')],
    ['another form', wireMap('{"subsectionLines": {}}')],
  ])('takes no room with %s', (_, value) => {
    const { container } = renderWithServices(<GroupCityWidget subsectionLine={value} />, services);
    expect(container.innerHTML).toBe('');
  });

  // The repeated 浦东新区 place is listed once. An empty district adds nothing to the text, a code
  // without a known label such as X9 is shown as it stands, and a line without a code gets no
  // label paragraph. A missing list of origins or destinations leaves its part out.
  it('labels each line and shows each place once, three blanks apart', () => {
    renderWithServices(
      cities(
        JSON.stringify({
          subsectionLines: [
            {
              lineCode: 'l0',
              origins: [place('上海市', '浦东新区'), place('上海市', '浦东新区'), place('苏州市')],
              destinations: [place('杭州市')],
            },
            { lineCode: 'X9', origins: [place('南京市')] },
            { destinations: [place('合肥市')] },
          ],
        }),
      ),
      services,
    );
    // Each line's label, then each part's title with the text it shows.
    const lines = screen.getAllByTestId('group-city-line').map((line) =>
      [...line.children].map((child) => {
        // Reading the text of the whole part would give the places twice, because of the hidden
        // measuring paragraph. A child without the test id is the line's label and is returned as
        // plain text.
        const shown = child.querySelector('[data-testid="group-cities-text"]');
        if (!shown) return child.textContent;
        return `${child.getAttribute('aria-label')}: ${shown.textContent}`;
      }),
    );
    expect(lines).toEqual([
      ['线路一', '出发城市: 上海市上海市浦东新区   上海市苏州市', '到达城市: 上海市杭州市'],
      ['X9', '出发城市: 上海市南京市'],
      ['到达城市: 上海市合肥市'],
    ]);
  });
});
