/*
 * Renders the medal dialog from an empty medal and expects the dash twice, once for the name and
 * once for the description.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MedalInfoEntity } from '@/service';
import { MedalDialogContent } from './medal-dialog-content';

describe('the medal dialog', () => {
  it('shows "-" for a medal without name or description', () => {
    render(<MedalDialogContent medal={MedalInfoEntity.fromJson({})} />);
    expect(screen.getAllByText('-')).toHaveLength(2);
  });
});
