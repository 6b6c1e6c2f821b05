import { fireEvent, render, screen } from '@testing-library/react-native';

import { tracker } from '../platform/analytics';
import { texts } from '../base/texts';
import { currentToast } from '../platform/dialogs/dialogs';
import { DetailsButton } from './DetailsButton';

jest.useFakeTimers();

describe('DetailsButton', () => {
  it('reports its place and announces more material on every press', () => {
    const trackEvent = jest.spyOn(tracker, 'trackEvent').mockImplementation(() => undefined);
    render(<DetailsButton label="mbti-user-score-page" />);
    fireEvent.press(screen.getByText(texts.DETAILS));
    fireEvent.press(screen.getByText(texts.DETAILS));
    expect(trackEvent.mock.calls).toEqual([
      ['CommingSoon', 'more-button', 'mbti-user-score-page'],
      ['CommingSoon', 'more-button', 'mbti-user-score-page'],
    ]);
    expect(currentToast.get()?.text).toBe(texts.DETAILS_BUTTON_COMMING_SOON);
  });
});
