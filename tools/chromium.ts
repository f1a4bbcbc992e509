import { chromium, type LaunchOptions } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome', 'chrome.exe'];

const folders: string[] = (process.env.PATH ?? '').split(delimiter);

const onPath = (names: string[]) => names.flatMap((name) => folders.map((dir) => join(dir, name))).find(existsSync);

const installed = () => onPath(NAMES) ?? [chromium.executablePath()].find(existsSync);

function install() {
  console.log('No Chromium or Chrome on PATH: installing one.');
  const command =
    process.getuid?.() === 0 && existsSync('/etc/debian_version')
      ? 'apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium'
      : 'npx playwright install chromium';
  execSync(command, { stdio: 'inherit' });
  return installed();
}

/** Finds a browser (CHROME_PATH, then PATH) or installs one. Throws when neither works. */
export function launchOptions(): LaunchOptions {
  const executablePath = process.env.CHROME_PATH || installed() || install();
  if (!executablePath || !existsSync(executablePath)) {
    throw new Error(`Expected a Chromium or Chrome, found none at "${executablePath ?? ''}": set CHROME_PATH`);
  }
  // Nothing that runs here needs the network: tiles fail at once, the same on every machine.
  return { executablePath, args: ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1'] };
}
