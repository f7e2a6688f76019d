/*
 * Renders the vehicle licence section in a test page and checks which rows it shows for three
 * pairs of status and page kind. Each case builds a model from the test services, draws the view,
 * then gives the front photo a URL, since the rows stay out of the page until then. The labels are
 * compared as an ordered list, so a row that moves fails as well as one that goes missing.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DriverConfigManager } from '@/service';
import { renderAsPage } from '@/test/render';
import { createTestServices } from '@/test/services';
import { pictureUploadPorts } from '../picture-upload/picture-upload-ports';
import { AuthDriverVehicleLicenseModel } from './auth-driver-vehicle-license-model';
import { AuthDriverVehicleLicenseView } from './auth-driver-vehicle-license-view';

const ALL_ROWS = [
  '车牌号',
  '能耗类型',
  '车辆类型',
  '总质量',
  '发证机关',
  '车辆所有人',
  '有效期至',
  '车型',
  '车辆属性',
];

describe('the vehicle licence section', () => {
  let model: AuthDriverVehicleLicenseModel;
  // The view leaves disposal to the model's owner, which is the test here.
  afterEach(() => model.dispose());

  it.each([
    { where: 'the car form', status: undefined, isUpdatePage: false, rows: ALL_ROWS },
    {
      where: 'an update of a rejected licence',
      status: 'REJECT',
      isUpdatePage: true,
      rows: ['车牌号', '有效期至', '车型'],
    },
    {
      where: 'an update of an unreviewed licence',
      status: 'WAIT_AUTH',
      isUpdatePage: true,
      rows: ['车牌号', '能耗类型', '车辆类型', '总质量', '有效期至', '车型', '车辆属性'],
    },
  ])('in $where shows $rows and the axles once the main page is in', async (row) => {
    const services = await createTestServices({ signedIn: true });
    model = new AuthDriverVehicleLicenseModel({
      navigator: services.navigator,
      session: services.session,
      config: DriverConfigManager.instance,
      pictures: pictureUploadPorts(services),
      clock: services.clock,
      carTypes: services.carTypes,
    });
    renderAsPage(services, '/form', () => (
      <AuthDriverVehicleLicenseView
        model={model}
        status={row.status}
        isUpdatePage={row.isUpdatePage}
      />
    ));
    expect(screen.queryByTestId('vehicle-licence-rows')).toBeNull();
    act(() =>
      model.vehicleLicenseFrontController.resetImageAndStatus('https://oss/temp/front.png'),
    );
    const rows = await screen.findByTestId('vehicle-licence-rows');
    // Picker rows count as text boxes too, while the axle tags are buttons and so stay out of this
    // list.
    const labels = within(rows)
      .getAllByRole('textbox')
      .map((field) => field.getAttribute('aria-label'));
    expect(labels).toEqual(row.rows);
    // One button for each choice from 2 to 6 axles.
    expect(within(rows).getAllByRole('button', { name: /轴$/ })).toHaveLength(5);
  });
});
