import { execFileSync, execSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { defineConfig } from '@playwright/test';

/** Debian's chromium from PATH unless CHROMIUM_PATH names another one. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('No chromium on PATH: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
  }
}

/** A port nobody listens on, chosen once (the workers inherit it) so they and the server agree. */
function freePort(variable: string): number {
  if (process.env[variable]) return Number(process.env[variable]);
  const script = "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})";
  const port = Number(execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' }).trim());
  process.env[variable] = String(port);
  return port;
}

const port = freePort('E2E_PORT');
const developmentPort = freePort('E2E_DEV_PORT');
process.env.E2E_DATA_DIR ??= mkdtempSync(join(tmpdir(), 'vintoo-e2e-'));
process.env.E2E_DEV_DATA_DIR ??= mkdtempSync(join(tmpdir(), 'vintoo-e2e-dev-'));
const baseURL = `http://localhost:${port}`;

// Every test signs in from this one address, so the per-address sign-in limits and the server time
// one address may use are lifted; the game tests play faster than a person can.
const serverEnv = {
  NODE_ENV: 'development',
  SMS_PER_ADDRESS_PER_HOUR: '100000',
  WRONG_CODES_PER_ADDRESS_PER_HOUR: '100000',
  GRAPHQL_MS_PER_CLIENT_PER_SECOND: '1000000',
  GRAPHQL_BURST_MS_PER_CLIENT: '1000000',
  GAME_RESULT_MIN_SECONDS: '0',
};

export default defineConfig({
  testDir: './tests',
  outputDir: './test-results',
  fullyParallel: false,
  workers: 2,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'fa-IR',
    // The production build's service worker would answer requests before a test's routes see them;
    // the offline journey allows it.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'retain-on-failure',
  },
  projects: [
    { name: 'app', testIgnore: /\.dev\.test\.ts$/ },
    // The development build, served by a second server, has the widget gallery and opens
    // any screen by address (so a profile can be visited before the user lists exist).
    { name: 'development', testMatch: /\.dev\.test\.ts$/, use: { baseURL: `http://localhost:${developmentPort}` } },
  ],
  webServer: [
    {
      command: 'npm start -w backend',
      cwd: '..',
      url: `${baseURL}/app/app.json`,
      timeout: 60_000,
      env: { ...serverEnv, PORT: String(port), DATA_DIR: process.env.E2E_DATA_DIR },
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      command: 'npm start -w backend',
      cwd: '..',
      url: `http://localhost:${developmentPort}/app/app.json`,
      timeout: 60_000,
      env: { ...serverEnv, PORT: String(developmentPort), DATA_DIR: process.env.E2E_DEV_DATA_DIR, WEB_DIR: join(import.meta.dirname, '..', 'client', 'dist-dev') },
      stdout: 'ignore',
      stderr: 'pipe',
    },
  ],
});
