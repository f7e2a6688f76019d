/*
 * Runs the guide sheet's whole flow on a mounted navigator, with stubs in place of the permission,
 * alert, picker and reporting ports. `open` shows the sheet and hands back the stubs together with
 * the promise of `show`. A test then clicks a button and, where the sheet is expected to close,
 * awaits that promise before looking at the picker call, the picked path and the remaining routes.
 * Where permission is refused the sheet stays open and the promise stays pending, so those cases
 * wait for the alert instead.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { mountNavigator } from '@/test/navigator-host';
import { VMOAuthGuideType } from './auth-guide-type';
import { VMOAuthGuideActionSheet, type GuideSheetPorts } from './vmo-auth-guide-action-sheet';

/**
 * Opens the sheet with permission granted and one picture picked unless told otherwise; `picked:
 * null` stands for a driver who leaves the picker without a picture.
 */
function open(
  guideType: VMOAuthGuideType,
  { granted = true, picked = ['tempImage/a.jpg'] as string[] | null } = {},
) {
  const navigator = mountNavigator();
  const ports = {
    requestPermission: vi.fn<GuideSheetPorts['requestPermission']>(async () => granted),
    showPhotoAlert: vi.fn<GuideSheetPorts['showPhotoAlert']>(),
    pick: vi.fn<GuideSheetPorts['pick']>(async () => picked),
    reportClick: vi.fn<GuideSheetPorts['reportClick']>(),
  };
  const onPicked = vi.fn<(path: string) => void>();
  let shown!: Promise<void>;
  // `void` keeps the callback from returning the promise. Given a promise, `act` would turn
  // asynchronous and wait for a sheet that no one has closed yet.
  act(() => void (shown = VMOAuthGuideActionSheet.show(guideType, navigator, onPicked, ports)));
  return { navigator, ports, onPicked, shown };
}

const sheetOf = (title: string) => screen.getByRole('dialog', { name: title });

describe('the photo guide sheet', () => {
  it('asks for a clear car and plate in the car photo, which shoots without a template', async () => {
    const { ports, onPicked, shown, navigator } = open(VMOAuthGuideType.MAN_CAR_PHOTO);
    const sheet = sheetOf('人车合影');
    expect(
      within(sheet).getByText('在光线充足情况下, 保证车身完整、车牌清晰无遮挡。'),
    ).toBeInTheDocument();
    fireEvent.click(within(sheet).getByRole('button', { name: '拍照上传' }));
    // One await covers the rest of the flow: the permission answer, the closing of the sheet, the
    // picker and the callback.
    await act(() => shown);
    expect(ports.requestPermission).toHaveBeenCalledWith(navigator, 'camera');
    // The undefined third argument is the template builder, which this guide type does not have.
    expect(ports.pick).toHaveBeenCalledWith(navigator, 'camera', undefined);
    expect(onPicked).toHaveBeenCalledWith('tempImage/a.jpg');
    // Each report carries one id, so flattening the calls gives the list of ids. Exactly one is
    // expected: a granted permission adds no report of its own.
    expect(ports.reportClick.mock.calls.flat()).toEqual([
      '司机实名认证&车辆认证/人车合影上传/拍照上传',
    ]);
    expect(navigator.routeNames).toEqual(['/page']);
  });

  it('shows the road-transport check page its one example, untitled, under the red note', () => {
    open(VMOAuthGuideType.ROAD_TRANSPORT_DETECTION);
    const sheet = sheetOf('道路运输证检测页');
    const note = within(sheet).getByText(
      '注：因标准不同各个地区道路运输证检测页形式不同，请参考以下示例进行拍照上传',
    );
    const examples = sheet.querySelectorAll('figure');
    expect(examples).toHaveLength(1);
    expect(examples[0]!.querySelector('figcaption')).toBeNull();
    expect(examples[0]!.querySelector('img')!.getAttribute('src')).toContain(
      'auth_road_certificate_check_temp.png',
    );
    // `compareDocumentPosition` returns a bit mask; this bit is set when the example comes after
    // the note in the document.
    expect(
      note.compareDocumentPosition(examples[0]!) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    expect(
      within(sheet).getByText('确保边框完整, 字体清晰; 模糊遮挡会导致证件无法识别, 认证不通过。'),
    ).toBeInTheDocument();
  });

  it('titles the regional examples of the qualification certificate', () => {
    open(VMOAuthGuideType.DRIVER_QUALIFICATION_CERTIFICATE);
    const titles = [...sheetOf('从业资格证').querySelectorAll('figcaption')].map(
      (node) => node.textContent,
    );
    expect(titles).toEqual(['示例图一', '示例图二', '示例图三']);
  });

  it('shoots the identity card with its template, framed by the card and its side', async () => {
    const { ports, shown } = open(VMOAuthGuideType.ID_CARD_FRONT);
    fireEvent.click(within(sheetOf('身份证人像面')).getByRole('button', { name: '拍照上传' }));
    await act(() => shown);
    // The stub picker never calls the builder it receives, so the test takes it from the third
    // argument of the first call and renders its result itself.
    const builder = ports.pick.mock.calls[0]![2]!;
    render(<>{builder(4 / 3)}</>);
    expect(screen.getByTestId('camera-template').textContent).toContain('拍摄身份证人像面');
  });

  // The last two columns are the button to click and the ending of the refusal event, which
  // differs from the button's own click event.
  it.each([
    ['camera', '拍照上传', '拍照权限拒绝'],
    ['gallery', '相册上传', '相册权限拒绝'],
  ] as const)(
    'keeps the sheet and prompts when the %s is refused',
    async (source, button, event) => {
      const { ports, onPicked } = open(VMOAuthGuideType.ID_CARD_BACK, { granted: false });
      fireEvent.click(within(sheetOf('身份证国徽面')).getByRole('button', { name: button }));
      // `shown` cannot be awaited here because the sheet stays open. The refusal is reported
      // before the alert is shown, so once the alert has been called the report is there too.
      await waitFor(() => expect(ports.showPhotoAlert).toHaveBeenCalled());
      expect(ports.showPhotoAlert.mock.calls[0]![1]).toBe(source);
      expect(ports.reportClick).toHaveBeenLastCalledWith(
        `司机实名认证&车辆认证/身份证国徽面上传/${event}`,
      );
      expect(sheetOf('身份证国徽面')).toBeInTheDocument();
      expect(ports.pick).not.toHaveBeenCalled();
      expect(onPicked).not.toHaveBeenCalled();
    },
  );

  // Two different paths end without a picture. The close icon closes the sheet without a source,
  // so the picker is not reached; the album button does reach the picker, which answers null.
  it.each([
    [
      'the close icon',
      () => fireEvent.click(within(sheetOf('驾驶证副页')).getByRole('button', { name: '关闭' })),
    ],
    [
      'the picker left',
      () =>
        fireEvent.click(within(sheetOf('驾驶证副页')).getByRole('button', { name: '相册上传' })),
    ],
  ])('hands nothing back after %s', async (_, leave) => {
    const { onPicked, shown, navigator } = open(VMOAuthGuideType.DRIVER_LICENSE_BACK, {
      picked: null,
    });
    leave();
    await act(() => shown);
    expect(onPicked).not.toHaveBeenCalled();
    expect(navigator.routeNames).toEqual(['/page']);
  });
});
