/** The web build talks to the server it was served from unless its settings name another. */
export const ownOrigin = (): string => window.location.origin;
