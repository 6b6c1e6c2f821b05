// Adds a service worker to a production web build (`tsx scripts/serviceWorker.ts dist`), run
// after the start frame is written: the worker keeps the page, its scripts, the start frame's
// loader, the fonts and the pictures, so a reload without a network still opens the app. Data
// (GraphQL, uploads, avatars, the content under /app/) is never kept: the worker leaves those
// requests to the network. A page it cannot serve offline (one of the server's own) becomes a
// Persian page saying the connection is down. The worker is registered from a file, as the
// page's security policy runs no inline script.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { generateSW } from 'workbox-build';

const WORKER = 'sw.js';
const REGISTER = 'register-worker.js';
const OFFLINE_PAGE = 'offline.html';
/** How long an idle moment is waited for once the app has taken over. */
const IDLE_TIMEOUT_MS = 2000;
/** A page whose app has not taken over by then registers the worker anyway. */
const LATEST_AFTER_LOAD_MS = 15_000;
/** Addresses the server answers itself: never the app's page, never kept. */
const SERVER_PATHS = [/^\/graphql/, /^\/graphiql/, /^\/upload\//, /^\/avatars\//, /^\/app\//, /^\/sms\//, /^\/dev\//, /^\/collect/];

const offlinePage = `<!doctype html>
<html lang="fa" dir="rtl">
<head>
  <meta charset="utf-8" />
  <meta name="viewport" content="width=device-width, initial-scale=1" />
  <title>وینتو+</title>
  <style>
    body { margin: 0; min-height: 100vh; display: flex; align-items: center; justify-content: center; font-family: sans-serif; background: #fff; color: #333; text-align: center; }
    main { padding: 24px; max-width: 320px; line-height: 1.8; }
    h1 { font-size: 18px; margin: 0 0 8px; }
    p { font-size: 15px; margin: 0; }
  </style>
</head>
<body>
  <main>
    <h1>اتصال به اینترنت برقرار نیست</h1>
    <p>این صفحه بدون اینترنت باز نمی‌شود. اتصال را بررسی کنید و دوباره صفحه را باز کنید.</p>
  </main>
</body>
</html>
`;

// The worker's first install fetches and stores every file it keeps. Started while the app is
// still being built, it takes the network and the processor from that build: so it is
// registered once the app has taken the page's start frame away (the navigator is drawn),
// when the page is next idle; a page whose app never takes over registers it all the same
// a while after it has loaded.
const registerScript = `// Written by client/scripts/serviceWorker.ts. Registers the worker that keeps the app's page for offline use,
// once the app has taken over from the page's start frame and the page is idle.
if ('serviceWorker' in navigator) {
  (function () {
    var registered = false;
    function register() {
      if (registered) return;
      registered = true;
      navigator.serviceWorker.register('/${WORKER}').catch(function () {
        // Without the worker the app still works online; it just cannot open offline.
      });
    }
    function whenIdle() {
      if (window.requestIdleCallback) requestIdleCallback(register, { timeout: ${IDLE_TIMEOUT_MS} });
      else setTimeout(register, 0);
    }
    var frame = document.getElementById('start-frame');
    if (frame && frame.parentNode) {
      new MutationObserver(function (changes, observer) {
        if (frame.isConnected) return;
        observer.disconnect();
        whenIdle();
      }).observe(frame.parentNode, { childList: true });
    }
    addEventListener('load', function () {
      if (!frame) whenIdle();
      else setTimeout(register, ${LATEST_AFTER_LOAD_MS});
    });
  })();
}
`;

async function main(build: string) {
  const page = join(build, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (html.includes(REGISTER)) throw new Error(`${page} registers its worker already`);
  writeFileSync(join(build, OFFLINE_PAGE), offlinePage);
  writeFileSync(join(build, REGISTER), registerScript);
  writeFileSync(page, html.replace('</body>', `  <script src="/${REGISTER}" defer></script>\n  </body>`));

  const { count, size, warnings } = await generateSW({
    globDirectory: build,
    globPatterns: ['index.html', OFFLINE_PAGE, 'start-frame.js', REGISTER, 'favicon.ico', '_expo/static/js/web/*.js', 'assets/**/*.{ttf,png}'],
    swDest: join(build, WORKER),
    mode: 'production',
    inlineWorkboxRuntime: true,
    sourcemap: false,
    // The bundles' names carry their hashes already.
    dontCacheBustURLsMatching: /\/_expo\/static\/|\/assets\/.+\.[0-9a-f]{32}\./,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // The new worker takes over at once, so the first visit's page is kept for the next.
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: SERVER_PATHS,
    runtimeCaching: [
      {
        // The server's own pages come from the network; offline they become the Persian page.
        urlPattern: ({ request }) => request.mode === 'navigate',
        handler: 'NetworkOnly',
        options: { precacheFallback: { fallbackURL: `/${OFFLINE_PAGE}` } },
      },
    ],
  });
  for (const warning of warnings) console.warn(warning);
  console.log(`Service worker: ${count} files kept for offline use (${Math.round(size / 1024)} KiB)`);
}

const build = process.argv[2];
if (!build) throw new Error('Usage: tsx scripts/serviceWorker.ts <web build folder>');
main(build).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
