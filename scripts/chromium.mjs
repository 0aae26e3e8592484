// Finds Debian's Chromium (or the one CHROMIUM_PATH names); installs it as root when missing.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

function onPath(cmd) {
  // command -v is a shell builtin, so it has to run through sh.
  const r = spawnSync('sh', ['-c', `command -v ${cmd}`], { encoding: 'utf8' });
  return r.status === 0 ? r.stdout.trim() : null;
}

function hasPackage(name) {
  // dpkg's own format field, not a template
  const format = `-f=${'$'}{Status}`;
  const r = spawnSync('dpkg-query', ['-W', format, name], { encoding: 'utf8' });
  // A removed package whose configuration remains is still known to dpkg-query, so exit code 0
  // alone does not prove it is installed.
  return r.status === 0 && r.stdout.includes('install ok installed');
}

/**
 * A CHROMIUM_PATH that does not exist falls through to the PATH search. Returns null when nothing
 * is found and nothing may be installed; with install false it only looks.
 */
export function findChromium({ install = true } = {}) {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return ensureFonts(fromEnv, install);
  let found = onPath('chromium') ?? onPath('chromium-browser');
  // getuid does not exist on Windows, where this gives false.
  const isRoot = process.getuid?.() === 0;
  if (!found && install && isRoot && onPath('apt-get')) {
    console.log('installing chromium and fonts-wqy-microhei ...');
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium', 'fonts-wqy-microhei'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    found = onPath('chromium');
  }
  if (!found) return null;
  return ensureFonts(found, install);
}

/**
 * Returns the path unchanged; the font package is added only as root on a system with apt and
 * dpkg.
 */
function ensureFonts(path, install) {
  const isRoot = process.getuid?.() === 0;
  if (install && isRoot && onPath('apt-get') && onPath('dpkg-query') && !hasPackage('fonts-wqy-microhei')) {
    try {
      execFileSync('apt-get', ['install', '-y', '-qq', 'fonts-wqy-microhei'], {
        stdio: 'inherit',
        env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
      });
    } catch {
      // The first attempt may fail on stale package lists, so refresh them and try once more; a
      // second failure reaches the caller.
      execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
      execFileSync('apt-get', ['install', '-y', '-qq', 'fonts-wqy-microhei'], { stdio: 'inherit' });
    }
  }
  return path;
}
