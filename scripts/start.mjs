// Starts the local mock service and the app's dev server, and says where to open it.
import { spawn } from 'node:child_process';

const mockPort = process.env.MOCK_PORT ?? '4010';
const appPort = process.env.APP_PORT ?? '5173';
const env = { ...process.env, MOCK_PORT: mockPort, APP_PORT: appPort, MOCK_MODE: '1' };
const children = [
  spawn('npx', ['tsx', 'mock/server.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['vite', '--port', appPort, '--strictPort', '--clearScreen', 'false'], {
    stdio: 'inherit',
    env,
  }),
];
setTimeout(() => {
  console.log(`\n  桥览 is running: open http://127.0.0.1:${appPort}/ at phone size`);
  console.log("  (for example the browser's device mode at 390×844). Sample account: see README.\n");
}, 1500);
const stop = () => {
  for (const c of children) c.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const c of children) c.on('exit', (code) => code && stop());
