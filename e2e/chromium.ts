import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type LaunchOptions } from '@playwright/test';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
const IS_ROOT = process.getuid?.() === 0;

/** How to start Chromium: from CHROMIUM_PATH, from PATH, or freshly installed. */
export function launchOptions(): LaunchOptions {
  const chosen = process.env.CHROMIUM_PATH;
  if (chosen && !existsSync(chosen)) throw new Error(`CHROMIUM_PATH names ${chosen}, which does not exist.`);
  const executablePath = chosen || find() || installAny();
  if (!executablePath) {
    throw new Error(
      'The browser tests need Chromium, and installing it failed. Install it, or set CHROMIUM_PATH.',
    );
  }
  return { executablePath };
}

function find(): string | undefined {
  const folders = process.env.PATH?.split(delimiter) ?? [];
  const onPath = folders.flatMap((folder) => NAMES.map((name) => join(folder, name)));
  // Ubuntu's package is a stub that fails where snaps cannot run.
  return [...onPath, chromium.executablePath()]
    .filter(existsSync)
    .find((path) => spawnSync(path, ['--version']).status === 0);
}

/** Playwright's download needs no rights, so a person's own system is touched only as the last resort. */
function installAny(): string | undefined {
  return IS_ROOT ? installWithApt() || installWithPlaywright() : installWithPlaywright() || installWithApt();
}

function installWithApt(): string | undefined {
  if (!existsSync('/etc/debian_version')) return undefined;
  const apt = `${IS_ROOT ? '' : 'sudo -n '}env DEBIAN_FRONTEND=noninteractive apt-get -qq`;
  return install(`${apt} update; ${apt} install -y --no-install-recommends chromium`);
}

function installWithPlaywright(): string | undefined {
  return install('npx playwright install --no-shell chromium');
}

function install(command: string): string | undefined {
  console.log(`No Chromium found. Running: ${command}`);
  spawnSync(command, { shell: true, stdio: 'inherit' });
  return find();
}
