// On the phone no page draws a start frame: the native splash, then the app's own.
export const pageDrawsStartFrame = (): boolean => false;
export const takePageStartFramePress = (): number | null => null;
export const pageStartFramePress = (): number | null => null;
export const pageStartFrameAtRest = (): Promise<void> => Promise.resolve();
export const removePageStartFrame = (): void => undefined;
