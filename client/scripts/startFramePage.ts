// Writes the start frame into a web build's page (`tsx scripts/startFramePage.ts dist`): the
// tab bar in plain HTML and CSS, from the app's own titles, colours, font and bar measures,
// painted before any script; the slide-down as a CSS animation; and in place of the app's
// script tag a small loader (a file: the page's security policy runs no inline script) that
// starts the app's script once the frame has been painted and notes a tab pressed on the
// frame until the app takes over (platform/pageStartFrame.web.ts).
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import Module from 'node:module';
import { join } from 'node:path';

// The texts read the build's settings through expo-constants, which needs the platform;
// here the same settings come from app.config.ts.
type Resolve = (request: string, ...rest: unknown[]) => string;
const modules = Module as unknown as { _resolveFilename: Resolve };
const resolve = modules._resolveFilename;
modules._resolveFilename = function resolveForBuild(this: unknown, request, ...rest) {
  return resolve.call(this, request === 'expo-constants' ? join(__dirname, 'buildConstants.ts') : request, ...rest);
};

/** The font file the app registers under the labels' family (platform/fonts.ts). */
const LABEL_FONT_FILE = /^Vazirmatn-Regular\.[0-9a-f]+\.ttf$/;
const TAB_MARK_FILE = /^tab-mark\.[0-9a-f]+\.png$/;
/** The navigator's file, which the app asks for as soon as its entry has run (src/app/App.tsx). */
const NAVIGATOR_FILE = /^TabApplication-[0-9a-f]+\.js$/;
const SLIDE_DOWN_MS = 300;
const LOADER = 'start-frame.js';

/** The address in the build of the one asset in `folder` whose name matches. */
function assetAddress(build: string, folder: string, name: RegExp): string {
  const found = readdirSync(join(build, folder)).filter((file) => name.test(file));
  if (found.length !== 1) throw new Error(`Expected one ${name} in ${folder}, found ${found.length}`);
  return `/${folder}/${found[0]}`;
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char);

async function main(build: string) {
  const { TAB_BAR, TAB_TITLES } = await import('../src/app/tabBarLayout');
  const { texts } = await import('../src/base/texts');
  const page = join(build, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (html.includes('id="start-frame"')) throw new Error(`${page} has its start frame already`);
  const entryTag = /<script src="([^"]+)" defer><\/script>/;
  const entry = html.match(entryTag)?.[1];
  if (!entry) throw new Error(`No app script in ${page}`);
  const font = assetAddress(build, 'assets/assets/fonts', LABEL_FONT_FILE);
  const tabMark = assetAddress(build, 'assets/src/imgs', TAB_MARK_FILE);
  // Fetched while the entry runs rather than after it; the development export is one file and has none.
  const scripts = '_expo/static/js/web';
  const navigatorFile = readdirSync(join(build, scripts)).some((file) => NAVIGATOR_FILE.test(file))
    ? `\n    <link rel="preload" href="${assetAddress(build, scripts, NAVIGATOR_FILE)}" as="script" />`
    : '';
  const { label } = TAB_BAR;

  // The page's frame lies over the app's root until the app removes it; it slides in from
  // the window's height above, as the app's own frame does. Only its bar takes presses and
  // hides what is below: the screen above it shows the page's white, or the app's message
  // when the rest of the app could not be fetched.
  const style = `<style id="start-frame-look">
      @font-face { font-family: ${label.fontFamily}; src: url(${font}) format('truetype'); font-display: block; }
      @keyframes start-frame-slide { from { transform: translateY(-100vh); } }
      #start-frame { position: fixed; inset: 0; z-index: 1; display: flex; flex-direction: column; pointer-events: none; animation: start-frame-slide ${SLIDE_DOWN_MS}ms ease-in-out both; }
      #start-frame .screen { flex: 1; }
      #start-frame .bar { pointer-events: auto; display: flex; flex-direction: row; box-sizing: border-box; height: ${TAB_BAR.height}px; padding: ${TAB_BAR.paddingVertical}px 0; border-top: 1px solid ${TAB_BAR.borderTopColor}; background: ${TAB_BAR.background}; }
      #start-frame button { all: unset; flex: 1 1 0; min-width: 0; display: flex; flex-direction: column; align-items: center; justify-content: flex-start; box-sizing: border-box; padding: ${TAB_BAR.itemPadding}px; cursor: pointer; -webkit-tap-highlight-color: transparent; }
      #start-frame .icon { display: flex; align-items: center; justify-content: center; width: ${TAB_BAR.iconBox.width}px; height: ${TAB_BAR.iconBox.height}px; }
      #start-frame .mark { width: ${TAB_BAR.iconSide}px; height: ${TAB_BAR.iconSide}px; background: ${TAB_BAR.activeTint}; mask: url(${tabMark}) center / contain no-repeat; }
      #start-frame .label { max-width: 100%; overflow: hidden; white-space: nowrap; text-overflow: ellipsis; text-align: center; font: ${label.fontWeight} ${label.fontSize}px/${label.lineHeight}px ${label.fontFamily}; color: ${TAB_BAR.inactiveTint}; }
      #start-frame button:first-child .label { color: ${TAB_BAR.activeTint}; }
    </style>`;
  // No tab claims to be selected: the navigator's bar says so once it can act on a press.
  const tabs = TAB_TITLES.map(
    (title, index) =>
      `<button type="button" role="tab" data-testid="tab-${index}" data-tab="${index}" aria-label="${escapeHtml(title)}">` +
      `<span class="icon">${index === 0 ? '<span class="mark"></span>' : ''}</span><span class="label">${escapeHtml(title)}</span></button>`,
  ).join('');
  const frame = `<div id="start-frame" data-testid="app-frame"><div data-testid="start-frame" class="screen"></div><div class="bar" role="tablist">${tabs}</div></div>`;

  const loader = `// Written by client/scripts/startFramePage.ts. Notes a tab pressed on the page's start frame
// for the app, and starts the app's script once the frame has been painted.
(function () {
  var frame = document.getElementById('start-frame');
  if (frame) {
    frame.addEventListener('click', function (event) {
      var tab = event.target.closest('[data-tab]');
      if (tab) frame.dataset.pressed = tab.dataset.tab;
    });
  }
  requestAnimationFrame(function () {
    setTimeout(function () {
      var script = document.createElement('script');
      script.src = ${JSON.stringify(entry)};
      document.body.appendChild(script);
    }, 0);
  });
})();
`;
  writeFileSync(join(build, LOADER), loader);
  const written = html
    .replace('</head>', `  <link rel="preload" href="${font}" as="font" type="font/ttf" crossorigin />\n    <link rel="preload" href="${entry}" as="script" />${navigatorFile}\n    ${style}\n  </head>`)
    .replace(/<body>/, `<body>\n    ${frame}`)
    // The template's own comments and its English sentence for a browser with scripts turned off.
    .replace(/\s*<!--[^]*?-->/g, '')
    .replace(/<noscript>[^]*?<\/noscript>/, `<noscript><p dir="rtl">${escapeHtml(texts.SCRIPTS_TURNED_OFF)}</p></noscript>`)
    .replace(entryTag, `<script src="/${LOADER}" defer></script>`);
  writeFileSync(page, written);
}

const build = process.argv[2];
if (!build) throw new Error('Usage: tsx scripts/startFramePage.ts <web build folder>');
main(build).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
