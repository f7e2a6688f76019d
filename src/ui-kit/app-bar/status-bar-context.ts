import { createContext } from 'react';
import type { StatusBarStyler } from '@/platform';

/**
 * The system status bar the kit's top bar sets after it is drawn; the app root provides the
 * platform's. Without a provider (a component test, a gallery outside the app) it does nothing.
 */
export const StatusBarContext = createContext<StatusBarStyler>({ setStyle: async () => {} });
