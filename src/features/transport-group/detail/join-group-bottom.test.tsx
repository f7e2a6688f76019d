/*
 * Mounts the group application form over recording ports and compares what the driver sees with
 * what would be sent. `setUp` registers a new controller, renders the widget and hands back the
 * arrays the ports write to. Cases drive the form partly by clicks and partly through the
 * controller, where `setResidentCity` is the short way past the city selection. The submit button
 * needs both a city and the ticked consent, so cases that click it set these up first.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RequestFields } from '@/net';
import { registry } from '@/nav';
import { RegionsAddressEntity } from '@/service';
import { regionWire, wireMap } from '@/test/entities';
import {
  JoinGroupBottomViewController,
  type JoinGroupBottomPorts,
} from './join-group-bottom-view-controller';
import { JoinGroupBottomWidget } from './join-group-bottom-widget';
import { pageBase } from '@/test/page-base';

/**
 * Decoded from JSON text through `fromJson`, as a response would be, rather than assigned field by
 * field.
 */
const city = (code: string, name: string) =>
  RegionsAddressEntity.fromJson(wireMap(JSON.stringify(regionWire(code, name))));

/**
 * Without `answers` the city selection resolves to undefined, the picker makes no choice and the
 * submit succeeds; a case passes just the answer it is about.
 */
function setUp(answers: { cities?: RegionsAddressEntity[]; pick?: string; fail?: boolean } = {}) {
  const sent: RequestFields[] = [];
  const toasts: string[] = [];
  const events: string[] = [];
  const ports: JoinGroupBottomPorts = {
    selectCities: async () => answers.cities,
    pickOne: (title, options, current, choose) => {
      events.push(`${title}: ${options.join(',')} [${current}]`);
      if (answers.pick !== undefined) choose(answers.pick);
    },
    showProtocol: () => events.push('protocol'),
    toast: (text) => toasts.push(text),
    submit: async (fields, closeSheet) => {
      // Throws before anything is recorded or closed, so a refused application leaves `sent`
      // empty.
      if (answers.fail) throw new Error('refused');
      sent.push(fields);
      closeSheet();
    },
  };
  // The widget gets no controller as a prop, so the registration has to precede the render.
  const controller = registry.put(
    JoinGroupBottomViewController,
    new JoinGroupBottomViewController(pageBase, ports),
  );
  render(<JoinGroupBottomWidget />);
  return { controller, sent, toasts, events };
}

// The registry outlives a case; without the forced delete this case's controller would still be
// there for the next `setUp`.
afterEach(() => registry.delete(JoinGroupBottomViewController, { force: true }));

const submit = () => screen.getByRole('button', { name: '提交' });
const consent = () => screen.getByRole('button', { name: '我已阅读并同意' });

describe('group application form', () => {
  it('enables "提交" with a city and the consent, and disables it again when unticked', async () => {
    setUp({
      cities: [city('320100', '南京市'), city('320200', '无锡市'), city('320500', '苏州市')],
    });
    expect(submit()).toBeDisabled();
    await userEvent.click(screen.getByLabelText('常驻地'));
    expect(screen.getByLabelText('常驻地')).toHaveValue('已选择3个城市');
    expect(submit()).toBeDisabled();
    await userEvent.click(consent());
    expect(submit()).toBeEnabled();
    await userEvent.click(consent());
    expect(submit()).toBeDisabled();
  });

  it('empties the row when the selection closes with no city', async () => {
    const { controller } = setUp({ cities: [] });
    // Fills the row first, so that the empty value below proves the empty list cleared it.
    controller.setResidentCity([city('320100', '南京市')]);
    await userEvent.click(screen.getByLabelText('常驻地'));
    expect(screen.getByLabelText('常驻地')).toHaveValue('');
  });

  it('sends the untouched rows as "NONE" and false, cities by name', async () => {
    const { controller, sent } = setUp();
    controller.setResidentCity([city('320100', '南京市'), city('310100', '上海城区')]);
    await userEvent.click(consent());
    await userEvent.click(submit());
    expect(sent).toEqual([
      {
        residentCity: ['南京市', '上海城区'],
        temperatureEquipment: 'NONE',
        gpsEquipment: 'NONE',
        hasInsulationBoard: false,
        hasTailgate: false,
      },
    ]);
  });

  // Columns: row label, option to tap, request field, value expected in it. Display text and wire
  // value differ for the chiller and coincide for G7.
  it.each([
    ['车辆温控设备', '非独立冷机', 'temperatureEquipment', 'NON_INDEPENDENT_CHILLER'],
    ['GPS设备', 'G7', 'gpsEquipment', 'G7'],
  ])('sends the wire value of a %s chosen as "%s"', async (row, pick, key, wire) => {
    const { controller, sent, events } = setUp({ pick });
    controller.setResidentCity([city('320100', '南京市')]);
    await userEvent.click(screen.getByLabelText(row));
    // The recorded text ends with the current value in brackets: the picker opened on "无", which
    // goes out as "NONE" when left alone.
    expect(events[0]).toMatch(/\[无\]$/);
    expect(screen.getByLabelText(row)).toHaveValue(pick);
    await userEvent.click(consent());
    await userEvent.click(submit());
    expect(sent[0]?.[key]).toBe(wire);
  });

  it('sends the radio rows as chosen', async () => {
    const { controller, sent } = setUp();
    controller.setResidentCity([city('320100', '南京市')]);
    // Both radio rows have an option named "有"; index 1 is the second, the tailgate, so
    // `hasInsulationBoard` stays false.
    await userEvent.click(screen.getAllByRole('radio', { name: '有' })[1]!);
    await userEvent.click(consent());
    await userEvent.click(submit());
    expect(sent[0]).toMatchObject({ hasInsulationBoard: false, hasTailgate: true });
  });

  it('toasts the first gap of a form submitted incomplete, and sends nothing', async () => {
    const { controller, sent, toasts } = setUp();
    // With nothing chosen the city is the first gap. The second call has a city but an emptied GPS
    // row, while the temperature row still holds its default and passes.
    expect(await controller.didClickSubmitButton()).toBe(false);
    controller.setResidentCity([city('320100', '南京市')]);
    controller.gpsController.setText('');
    expect(await controller.didClickSubmitButton()).toBe(false);
    expect(toasts).toEqual(['请选择常驻城市(可多选)', '请选择GPS设备类型']);
    expect(sent).toEqual([]);
  });

  it('keeps the form and its entries when the application fails', async () => {
    const closed: string[] = [];
    const { controller, sent } = setUp({ fail: true });
    controller.closeSheet = () => closed.push('closed');
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    controller.setResidentCity([city('320100', '南京市')]);
    await userEvent.click(consent());
    expect(await controller.didClickSubmitButton()).toBe(false);
    expect({ sent, closed, row: controller.cityController.text }).toEqual({
      sent: [],
      closed: [],
      row: '已选择1个城市',
    });
    // City and consent both survive the failure, so the driver can submit again at once.
    expect(submit()).toBeEnabled();
  });

  it('opens the risk notice from its link without touching the form', async () => {
    const { controller, events } = setUp();
    await userEvent.click(screen.getByRole('button', { name: '《社群风险提示》' }));
    expect(events).toEqual(['protocol']);
    expect(controller.isAgreeProtocol).toBe(false);
  });
});
