// Installs what a fresh machine lacks: npm packages (when node_modules is missing or older than the
// lock file) and, with --browser, Debian's chromium and CJK fonts for the browser tests.
import { existsSync, statSync } from 'node:fs';
import { execSync, spawnSync } from 'node:child_process';

const run = (cmd) => spawnSync(cmd, { shell: true, stdio: 'inherit' }).status === 0;
const has = (cmd) => spawnSync(`command -v ${cmd}`, { shell: true }).status === 0;

const marker = 'node_modules/.package-lock.json';
const stale = !existsSync(marker) || statSync('package-lock.json').mtimeMs > statSync(marker).mtimeMs + 1000;
if (stale) {
  console.log('Installing npm packages (npm ci)...');
  if (!run('npm ci --no-audit --no-fund')) process.exit(1);
}

if (process.argv.includes('--browser')) {
  const fontsMissing = () => {
    try {
      return !/Noto (Sans|Serif) CJK/i.test(execSync('fc-list 2>/dev/null', { encoding: 'utf8' }));
    } catch {
      return true;
    }
  };
  const needChromium = !process.env.CHROMIUM_PATH && !has('chromium') && !has('chromium-browser');
  const needFonts = fontsMissing();
  if (needChromium || needFonts) {
    const pkgs = [needChromium && 'chromium', needFonts && 'fonts-noto-cjk'].filter(Boolean).join(' ');
    const sudo = process.getuid?.() === 0 ? '' : 'sudo ';
    console.log(`Installing ${pkgs} with apt-get...`);
    run(`${sudo}apt-get update -qq`);
    if (!run(`DEBIAN_FRONTEND=noninteractive ${sudo}apt-get install -y -qq ${pkgs}`)) {
      console.error(`Could not install ${pkgs}; the browser tests need them.`);
      process.exit(1);
    }
  }
}
