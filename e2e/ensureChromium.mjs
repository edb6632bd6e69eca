// The end-to-end tests drive Debian's chromium. On a machine without it, this installs the package when apt-get
// can be used without a password prompt (as root, or through password-less sudo); otherwise it says in one line
// what is missing, and the caller stops before any test runs.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';

const PACKAGE = 'chromium';

function executable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

const quietly = { stdio: 'ignore' };

function found() {
  if (process.env.CHROMIUM_PATH) return executable(process.env.CHROMIUM_PATH);
  return spawnSync('sh', ['-c', `command -v ${PACKAGE}`], quietly).status === 0;
}

/** How to run apt-get as root here without being asked for a password, or null. */
function rootPrefix() {
  if (spawnSync('sh', ['-c', 'command -v apt-get'], quietly).status !== 0) return null;
  if (process.getuid?.() === 0) return [];
  return spawnSync('sudo', ['-n', 'true'], quietly).status === 0 ? ['sudo', '-n'] : null;
}

function asRoot(prefix, args) {
  const [command, ...rest] = [...prefix, 'env', 'DEBIAN_FRONTEND=noninteractive', ...args];
  return spawnSync(command, rest, { stdio: ['ignore', 'ignore', 'inherit'] }).status === 0;
}

/** True when chromium is there (or has just been installed); otherwise prints why not and returns false. */
export function ensureChromium() {
  if (found()) return true;
  if (process.env.CHROMIUM_PATH) {
    console.error(`CHROMIUM_PATH=${process.env.CHROMIUM_PATH} is not an executable file.`);
    return false;
  }
  const prefix = rootPrefix();
  if (!prefix) {
    console.error(
      `chromium was not found: install Debian's package "${PACKAGE}" (apt-get install ${PACKAGE}) or set CHROMIUM_PATH to a Chromium binary.`,
    );
    return false;
  }
  console.log(`chromium was not found: installing Debian's package "${PACKAGE}" with apt-get.`);
  const installed =
    asRoot(prefix, ['apt-get', 'update', '-qq']) &&
    asRoot(prefix, ['apt-get', 'install', '-y', '-qq', '--no-install-recommends', PACKAGE]);
  if (installed && found()) return true;
  console.error(`apt-get could not install "${PACKAGE}"; install it yourself or set CHROMIUM_PATH.`);
  return false;
}
