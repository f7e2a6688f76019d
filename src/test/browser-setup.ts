import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { publishTheme } from '@/ui-kit';
import '@/styles/global.css';

// As the app does at start-up: the theme's custom properties on the root, and the base stylesheet.
publishTheme();

afterEach(() => {
  cleanup();
});
