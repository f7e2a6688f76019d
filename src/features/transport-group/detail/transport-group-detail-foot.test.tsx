/*
 * Renders the foot for a status and a group and compares its buttons, or the bar's text, with a
 * table. `footOf` builds the view model, initialises it and reads the rendered result back as
 * strings.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TransportGroupListEntity, type TransportGroupDetailStatus } from '@/service';
import { TransportGroupDetailFoot } from './transport-group-detail-page';
import {
  TransportGroupDetailViewModel,
  type TransportGroupDetailPorts,
} from './transport-group-detail-view-model';
import { pageBase } from '@/test/page-base';

/** The foot's buttons and bar as the driver reads them; a disabled button is marked "(off)". */
function footOf(
  status: TransportGroupDetailStatus,
  fields: Partial<TransportGroupListEntity> = {},
) {
  // The ports can be an empty object because rendering calls none of them and no case taps a
  // button.
  const model = new TransportGroupDetailViewModel(pageBase, {} as TransportGroupDetailPorts, {
    model: Object.assign(new TransportGroupListEntity(), fields),
    status,
  });
  // Copies group and status from the arguments; before this the status is "None" and the foot
  // would be empty.
  model.onInit();
  const { container } = render(<TransportGroupDetailFoot model={model} />);
  const buttons = screen
    .queryAllByRole('button')
    .map(
      (button) => `${button.textContent}${(button as HTMLButtonElement).disabled ? '(off)' : ''}`,
    );
  return buttons.length > 0 ? buttons : [container.textContent ?? ''];
}

describe('the foot of the group detail', () => {
  // 20 of 20 is full, whereas a null count or a null limit leaves the group open, even with 500
  // drivers.
  it.each<[TransportGroupDetailStatus, Partial<TransportGroupListEntity>, string[]]>([
    ['Not_Apply', { driverCount: 20, driverLimit: 20 }, ['群满无法加入(off)']],
    ['Not_Apply', { driverCount: null, driverLimit: 1 }, ['申请加入']],
    ['Not_Apply', { driverCount: 500, driverLimit: null }, ['申请加入']],
    ['Applying', {}, ['申请已提交，如长时间未通过请电话沟通']],
    ['Invitation', {}, ['拒绝加入', '立即加入']],
    ['None', {}, ['']],
    ['Joined', {}, ['']],
    ['Remove', {}, ['']],
  ])('%s with %o: %o', (status, fields, foot) => {
    expect(footOf(status, fields)).toEqual(foot);
  });
});
