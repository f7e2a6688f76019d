import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './styles/global.css';
import { PlaceholderScreen } from './app/placeholder-screen';
import { setupNetwork } from './net';

setupNetwork();

const container = document.getElementById('root');
if (!container) throw new Error('index.html has no #root element');

createRoot(container).render(
  <StrictMode>
    <PlaceholderScreen />
  </StrictMode>,
);
