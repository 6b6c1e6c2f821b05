import { act, fireEvent, screen } from '@testing-library/react-native';

import { dialogQueue } from '../platform/dialogs/dialogs';
import { navigationRef } from '../platform/navigation/navigationRef';
import { openAddress } from '../platform/openAddress';
import { renderScreen } from '../testing/screenHarness';
import { AuthCodeOverlay, POLL_INTERVAL_MS } from './AuthCodeOverlay';
import { SCREEN } from '../base/screenIds';
import type { AuthCodeRouteParams } from '../base/routes';
import { showAuthCode, type AuthCodeInputs } from './authCodeInputs';

jest.mock('../platform/openAddress', () => ({ openAddress: jest.fn(async () => undefined) }));
const opened = jest.mocked(openAddress);

/** The overlay as the sign-in screen shows it: over that screen, opened with the inputs it was handed. */
async function renderOverlay() {
  const params: AuthCodeInputs = {
    phoneNumber: '09121234567',
    requestToken: jest.fn(async () => undefined),
    requestCode: jest.fn(async () => ({ number: '10001000', code: 'A1B2C3', message: null })),
  };
  let shown: AuthCodeRouteParams | undefined;
  showAuthCode({ showLightBox: (_screenId, routeParams) => void (shown = routeParams as AuthCodeRouteParams) }, params);
  await renderScreen(SCREEN.AUTH_CODE, AuthCodeOverlay, { params: shown, pushed: true });
  return params;
}

/** Takes the SMS way up to the confirm dialog's button. */
async function sendViaSmsAndConfirm() {
  fireEvent.press(screen.getByTestId('no-code'));
  fireEvent.press(screen.getByTestId('send-via-sms'));
  await act(async () => fireEvent.press(screen.getByText('باشه')));
}

beforeEach(() => {
  jest.useFakeTimers();
  opened.mockClear();
  dialogQueue.set([]);
});
afterEach(() => jest.useRealTimers());

describe('typed code', () => {
  it('sends nothing while the code field is empty', async () => {
    const params = await renderOverlay();
    fireEvent.press(screen.getByTestId('auth-code-login'));
    expect(params.requestToken).not.toHaveBeenCalled();
  });

  it('hands the typed code to the token request, not quietly', async () => {
    const params = await renderOverlay();
    fireEvent.changeText(screen.getByTestId('input-code'), '123456');
    fireEvent.press(screen.getByTestId('auth-code-login'));
    expect(params.requestToken).toHaveBeenCalledWith({ code: '123456' }, false);
  });

  it('repeats the number exactly as it was typed', async () => {
    await renderOverlay();
    expect(screen.getByText('یک کد ۶ رقمی برای 09121234567 ارسال گردید.')).toBeOnTheScreen();
  });
});

describe('the SMS way', () => {
  it('is offered only after "no code arrived" is pressed, and works once per opening', async () => {
    const params = await renderOverlay();
    expect(screen.queryByTestId('send-via-sms')).toBeNull();
    await sendViaSmsAndConfirm();
    expect(params.requestCode).toHaveBeenCalledWith({ phoneNumber: '09121234567', pollMode: true });

    expect(screen.getByTestId('send-via-sms')).toBeDisabled();
    expect(dialogQueue.get()).toHaveLength(0);
  });

  it('stays used when the confirm dialog is dismissed without its button', async () => {
    const params = await renderOverlay();
    fireEvent.press(screen.getByTestId('no-code'));
    fireEvent.press(screen.getByTestId('send-via-sms'));
    act(() => dialogQueue.set([]));
    expect(screen.getByTestId('send-via-sms')).toBeDisabled();
    expect(params.requestCode).not.toHaveBeenCalled();
  });

  it('opens the messaging app with the service number and the code, then polls quietly every 3 seconds', async () => {
    const params = await renderOverlay();
    await sendViaSmsAndConfirm();
    expect(opened).toHaveBeenCalledWith('sms:10001000?body=A1B2C3');
    expect(screen.getByText('شماره شما در حال بررسی است! لطفا کمی صبر کنید...')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(POLL_INTERVAL_MS * 3));
    expect(params.requestToken).toHaveBeenCalledTimes(3);
    expect(params.requestToken).toHaveBeenLastCalledWith({ code: 'A1B2C3' }, true);
  });

  it('does not poll when the messaging app could not be opened', async () => {
    opened.mockRejectedValueOnce(new Error('no messaging app'));
    const params = await renderOverlay();
    await sendViaSmsAndConfirm();
    act(() => jest.advanceTimersByTime(POLL_INTERVAL_MS * 3));
    expect(params.requestToken).not.toHaveBeenCalled();
    expect(screen.getByTestId('send-via-sms')).toBeDisabled();
  });

  it('stops polling when the overlay closes', async () => {
    const params = await renderOverlay();
    await sendViaSmsAndConfirm();
    act(() => jest.advanceTimersByTime(POLL_INTERVAL_MS));
    expect(params.requestToken).toHaveBeenCalledTimes(1);

    act(() => navigationRef.goBack());
    act(() => jest.advanceTimersByTime(POLL_INTERVAL_MS * 5));
    expect(params.requestToken).toHaveBeenCalledTimes(1);
  });
});
