// The web build's page draws the tab bar itself, in plain HTML and CSS, before any script
// (written into index.html at build time, client/scripts/startFramePage.ts). Its small
// loader script notes a tab pressed on it in the frame's `data-pressed`; the app reads the
// press from there and takes the frame away once the navigator is drawn in its place.
const pageFrame = (): HTMLElement | null => document.getElementById('start-frame');

/** True when the page has drawn the start frame, so the app draws none of its own. */
export function pageDrawsStartFrame(): boolean {
  return pageFrame() !== null;
}

// A press noted on the frame, kept here once the frame is gone.
let keptPress: number | null = null;

function keepPress(frame: HTMLElement) {
  const pressed = frame.dataset.pressed;
  if (pressed === undefined) return;
  keptPress = Number(pressed);
  delete frame.dataset.pressed;
}

/** The tab pressed on the page's frame, once. */
export function takePageStartFramePress(): number | null {
  const frame = pageFrame();
  if (frame) keepPress(frame);
  const pressed = keptPress;
  keptPress = null;
  return pressed;
}

/** The tab pressed on the page's frame so far, left to be taken. */
export function pageStartFramePress(): number | null {
  const pressed = pageFrame()?.dataset.pressed;
  return pressed === undefined ? keptPress : Number(pressed);
}

/** Settles once the page's frame has slid to rest, so the navigator takes its place unmoving. */
export function pageStartFrameAtRest(): Promise<void> {
  const animations = pageFrame()?.getAnimations?.() ?? [];
  return Promise.all(animations.map((animation) => animation.finished)).then(
    () => undefined,
    () => undefined,
  );
}

/** Takes the page's frame away; a press made on it is still carried out. */
export function removePageStartFrame(): void {
  const frame = pageFrame();
  if (!frame) return;
  keepPress(frame);
  frame.remove();
}
