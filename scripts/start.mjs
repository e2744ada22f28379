// Starts the local mock service and the app's dev server, and says where to open it.
import { spawn } from 'node:child_process';

const mockPort = process.env.MOCK_PORT ?? '4010';
const appPort = process.env.APP_PORT ?? '5173';
const env = { ...process.env, MOCK_PORT: mockPort, APP_PORT: appPort, MOCK_MODE: '1' };
// Each server in a process group of its own, so stopping takes npx's children along.
const opts = { stdio: 'inherit', env, detached: true };
const children = [
  spawn('npx', ['tsx', 'mock/server.ts'], opts),
  spawn('npx', ['vite', '--port', appPort, '--strictPort', '--clearScreen', 'false'], opts),
];
// Said once both servers answer, however long their start takes.
const answers = async (url) => {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
};
const waitFor = async (url) => {
  while (!(await answers(url))) await new Promise((r) => setTimeout(r, 200));
};
Promise.all([
  waitFor(`http://127.0.0.1:${mockPort}/qiaolanapp/static/appVersion`),
  waitFor(`http://127.0.0.1:${appPort}/`),
]).then(() => {
  console.log(`\n  桥览 is running: open http://127.0.0.1:${appPort}/ at phone size`);
  console.log("  (for example the browser's device mode at 390×844). Sample account: see README.\n");
});
const stop = () => {
  for (const c of children) {
    try {
      process.kill(-c.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const c of children) c.on('exit', (code) => code && stop());
