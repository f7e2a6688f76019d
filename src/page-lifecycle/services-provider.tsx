import type { ReactNode } from 'react';
import { ServicesContext, type AppServices } from './app-services';

/** Gives the views below it the app's services; the root wraps the whole app in it. */
export function ServicesProvider({
  services,
  children,
}: {
  services: AppServices;
  children?: ReactNode;
}) {
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}
