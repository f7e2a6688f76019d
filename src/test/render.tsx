import { act, render, type RenderResult } from '@testing-library/react';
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

/**
 * The app's navigator rendered below the services, with a blank page ("/page") pushed on it: the
 * ground for a sheet, a card or a page a test opens over it.
 */
export function renderBlankPage(services: AppServices): RenderResult {
  const result = renderAppNavigator(services);
  act(() => void services.navigator.push('/page'));
  return result;
}

/** Shows `view` as a popup over the navigator's top page, as a widget of a list draws it. */
export function showAsPopup(services: AppServices, view: () => ReactNode): void {
  act(() => void services.navigator.pushPopup(view));
}

/**
 * The app's navigator rendered below the services, with `view` pushed as the page `name`: a
 * form's section or a widget shown as the page a driver reaches.
 */
export function renderAsPage(services: AppServices, name: string, view: () => ReactNode): void {
  renderAppNavigator(services);
  act(() => void services.navigator.pushPage({ name, page: view }));
}
