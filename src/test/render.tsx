import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { NavigatorHost } from '@/nav';
import { ServicesProvider, type AppServices } from '@/page-lifecycle';

/** Renders a view as the app would, below the services (usually a `createTestServices()` set). */
export function renderWithServices(ui: ReactElement, services: AppServices): RenderResult {
  return render(ui, {
    wrapper: ({ children }: { children: ReactNode }) => (
      <ServicesProvider services={services}>{children}</ServicesProvider>
    ),
  });
}

/** Renders the services' navigator as the app's root does, below the services: the pages a test pushes show. */
export function renderAppNavigator(services: AppServices): RenderResult {
  return render(
    <ServicesProvider services={services}>
      <NavigatorHost navigator={services.navigator} />
    </ServicesProvider>,
  );
}
