/** The screen named by the address's `screen` parameter (development builds only honour it). */
export function requestedScreen(): string | null {
  return new URLSearchParams(window.location.search).get('screen');
}
