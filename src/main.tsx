import './styles/global.css';
import { main } from './app/main';

const container = document.getElementById('root');
if (!container) throw new Error('index.html has no #root element');

void main(container);
