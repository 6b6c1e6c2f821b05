/** Phones draw no focus ring of their own; nothing to set. */
export function applyInputFocusStyle(): void {}
