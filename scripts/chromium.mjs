// Finds Debian's chromium, installing it when missing (as root, through apt).
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export function findChromium() {
  // A CHROMIUM_PATH that names no existing file is ignored, and the search goes on through PATH.
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH))
    return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // An unknown name makes `command -v` exit non-zero, so execSync throws and the loop tries
      // the next name.
      const path = execSync(`command -v ${name}`, { encoding: 'utf8', shell: '/bin/sh' }).trim();
      if (path) return path;
    } catch {
      // not on PATH
    }
  }
  return null;
}

export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  // Where process has no getuid, as on Windows, the call gives undefined, which also counts as not
  // root.
  if (process.getuid?.() !== 0) {
    throw new Error(
      'chromium is missing: install it (apt-get install chromium) or set CHROMIUM_PATH',
    );
  }
  console.log('Installing Debian chromium ...');
  execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', {
    stdio: 'inherit',
    shell: '/bin/sh',
  });
  const installed = findChromium();
  if (!installed) throw new Error('chromium could not be installed');
  return installed;
}
