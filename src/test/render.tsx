import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { ServicesProvider, type AppServices } from '@/page-lifecycle';

/** Renders a view as the app would, below the services (usually a `createTestServices()` set). */
export function renderWithServices(ui: ReactElement, services: AppServices): RenderResult {
  return render(ui, {
    wrapper: ({ children }: { children: ReactNode }) => (
      <ServicesProvider services={services}>{children}</ServicesProvider>
    ),
  });
}
