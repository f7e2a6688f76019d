/*
 * Renders the two-level tree select over a small tree and works it as a user would, a tab for a
 * parent and a checkbox for a child. Each `onSelect` call is logged as a list of labels, so the
 * tests can check both what was reported and how often. Ticks live in the nodes themselves, which
 * is why `renderTree` also returns the data and builds a new tree every time.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { VmoTreeSelectEntity as Node } from './vmo-tree-select-entity';
import { VmoTreeSelectWidget } from './vmo-tree-select-widget';

const tree = () => [
  new Node({
    text: '广东',
    children: ['广州', '深圳', '佛山'].map((text) => new Node({ text })),
  }),
  new Node({ text: '海南' }),
  new Node({ text: '福建', children: ['福州', '厦门', '泉州'].map((text) => new Node({ text })) }),
];

function renderTree() {
  const reports: string[][] = [];
  const data = tree();
  render(
    <VmoTreeSelectWidget
      treeData={data}
      onSelect={(selected) => reports.push(selected.map((node) => node.text))}
    />,
  );
  // Both helpers return the click's promise; a test has to await it before reading the reports or
  // clicking again.
  const parent = (name: string) => userEvent.click(screen.getByRole('tab', { name }));
  const child = (name: string) => userEvent.click(screen.getByRole('checkbox', { name }));
  return { reports, parent, child, data };
}

describe('the tree select', () => {
  // 厦门 is ticked first but ends up last, because the list is collected again from the whole tree
  // on every change. Ticks under 福建 survive the switch to 广东.
  it('hands every ticked child to the callback in tree order', async () => {
    const { reports, parent, child } = renderTree();
    await parent('福建');
    await child('厦门');
    await parent('广东');
    await child('深圳');
    await child('广州');
    expect(reports).toEqual([['厦门'], ['深圳', '厦门'], ['广州', '深圳', '厦门']]);
  });

  it('reports an empty list after unticking the last child', async () => {
    const { reports, child } = renderTree();
    await child('佛山');
    await child('佛山');
    expect(reports).toEqual([['佛山'], []]);
    expect(screen.getByRole('checkbox', { name: '佛山' }).getAttribute('aria-checked')).toBe(
      'false',
    );
  });

  it('shows an empty right column for a parent without children', async () => {
    const { parent } = renderTree();
    await parent('海南');
    expect(within(screen.getByRole('group', { name: '海南' })).queryAllByRole('checkbox')).toEqual(
      [],
    );
  });

  // Three ticks under 广东 and two under 福建 reach the limit of five, so 泉州 stays unticked and adds
  // no report. Unticking is still allowed at the limit: 福州 goes and four remain.
  it('refuses a sixth tick and leaves the five', async () => {
    const { reports, parent, child, data } = renderTree();
    for (const name of ['广州', '深圳', '佛山']) await child(name);
    await parent('福建');
    for (const name of ['福州', '厦门', '泉州']) await child(name);
    expect([reports.length, data[2]!.children[2]!.selected]).toEqual([5, false]);
    await child('福州');
    expect(reports.at(-1)).toEqual(['广州', '深圳', '佛山', '厦门']);
  });
});
