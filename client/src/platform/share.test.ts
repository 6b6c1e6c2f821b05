import { Share } from 'react-native';
import * as Clipboard from 'expo-clipboard';

import { texts } from '../base/texts';
import { currentToast } from './dialogs/dialogs';
import { shareText } from './share';
import { shareText as shareTextOnWeb } from './share.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
// The toast closes itself on a timer; the test must not wait for it.
jest.useFakeTimers();

const setString = Clipboard.setStringAsync as jest.MockedFunction<typeof Clipboard.setStringAsync>;
const shared = { title: 'گزارش مهارتهای نرم سارا', message: '\n    📁 متن کامل' };

type Navigator = { share?: jest.Mock };
const browser: Navigator = {};
const navigatorOf = () => browser;
Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });

describe('sharing a text', () => {
  beforeEach(() => {
    setString.mockReset().mockResolvedValue(true);
    currentToast.set(null);
    delete navigatorOf().share;
  });

  it('opens the system sheet titled by the catalogue on the phone', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await shareText(shared);
    expect(share).toHaveBeenCalledWith(
      { title: shared.title, message: shared.message },
      expect.objectContaining({ dialogTitle: texts.SHARE }),
    );
  });

  it("hands title and message to the browser's own sheet where there is one", async () => {
    navigatorOf().share = jest.fn().mockResolvedValue(undefined);
    await shareTextOnWeb(shared);
    expect(navigatorOf().share).toHaveBeenCalledWith({ title: shared.title, text: shared.message });
    expect(setString).not.toHaveBeenCalled();
    expect(currentToast.get()).toBeNull();
  });

  it('copies nothing when the person closes the browser sheet', async () => {
    navigatorOf().share = jest.fn().mockRejectedValue(Object.assign(new Error('closed'), { name: 'AbortError' }));
    await shareTextOnWeb(shared);
    expect(setString).not.toHaveBeenCalled();
  });

  it.each([
    ['the browser has no share sheet', undefined],
    ['the browser refuses to share', jest.fn().mockRejectedValue(Object.assign(new Error('no'), { name: 'NotAllowedError' }))],
  ])('copies the message and says so when %s', async (_case, share) => {
    if (share) navigatorOf().share = share;
    await shareTextOnWeb(shared);
    expect(setString).toHaveBeenCalledWith(shared.message);
    expect(currentToast.get()?.text).toBe(texts.SHARE_COPIED);
  });

  it('says the share failed when the clipboard takes nothing', async () => {
    setString.mockRejectedValue(new Error('denied'));
    await shareTextOnWeb(shared);
    expect(currentToast.get()?.text).toBe(texts.SHARE_FAILED);
  });
});
