import { COLOR_PRIMARY } from '../base/theme';

const STYLE_ID = 'vintoo-input-focus';

/**
 * Browsers draw their own thick ring around a focused input, square over our rounded
 * borders. Every text input and text area gets one focus look instead: the border in the
 * app's colour with a soft ring that follows the corners.
 */
export function applyInputFocusStyle(): void {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = `input:focus, textarea:focus { outline: none; border-color: ${COLOR_PRIMARY} !important; box-shadow: 0 0 0 2px ${COLOR_PRIMARY}33; }`;
  document.head.appendChild(style);
}
