import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { PullToRefresh } from './pull-to-refresh';
import { RefreshController } from './refresh-controller';

it.each([
  { box: 'a flex column under a 50 px bar', display: 'flex', height: 'height', expected: 350 },
  // A column with a floor only grows with its content: the list is as tall as its rows.
  { box: 'a column of a least height', display: 'flex', height: 'minHeight', expected: 2000 },
  { box: 'a plain box', display: 'block', height: 'height', expected: 400 },
])('a filling pull takes the free height of $box', ({ display, height, expected }) => {
  render(
    <div style={{ display, flexDirection: 'column', [height]: 400 }}>
      {display === 'flex' && <div style={{ height: 50, flex: 'none' }} />}
      <PullToRefresh controller={new RefreshController()} fill testId="pull">
        <div style={{ height: 2000 }} />
      </PullToRefresh>
    </div>,
  );
  expect(screen.getByTestId('pull').getBoundingClientRect().height).toBe(expected);
});
