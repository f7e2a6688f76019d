// `npm start`: checks what the demo needs (Node, the installed packages, both ports) before it
// builds, so a taken port is refused before the folder a running server serves is rebuilt; then
// builds the demo and serves it with the stand-in.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { choosePorts, PortInUseError } from '../stand-in/src/ports';

const root = fileURLToPath(new URL('..', import.meta.url));

function refuse(message: string): never {
  console.error(message);
  process.exit(1);
}

const [major = 0, minor = 0] = process.versions.node.split('.').map(Number);
if (major < 20 || (major === 20 && minor < 19)) {
  refuse(`Node ${process.versions.node} is too old: the demo needs Node 20.19 or later.`);
}
if (!existsSync(`${root}node_modules/.bin/vite`)) {
  refuse('The packages are not installed: run `npm ci` first.');
}

const host = process.env.HOST ?? '127.0.0.1';
const ports = await choosePorts(process.env, { app: host, pages: 'localhost' }).catch(
  (error: unknown) => refuse(error instanceof PortInUseError ? error.message : String(error)),
);

execFileSync('npx', ['vite', 'build', '--mode', 'demo'], { cwd: root, stdio: 'inherit' });

// The ports checked above, the pages' one as chosen (it may have been picked free).
process.env.PORT = String(ports.port);
process.env.PAGES_PORT = String(ports.pagesPort);
await import('../stand-in/src/main.ts');
