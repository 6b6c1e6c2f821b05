/** A phone build has no origin of its own: it talks to a local server unless its settings name one. */
export const ownOrigin = (): string => 'http://localhost:4000';
