import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { texts } from '../../base/texts';
import { CATALOGUE } from './catalogueEntries';
import { TimelineList } from './TimelineList';

const lineColorOf = (row: ReturnType<typeof screen.getAllByTestId>[number]) =>
  StyleSheet.flatten(within(row).getByTestId('timeline-line').props.style).borderLeftColor;

describe('the test catalogue timeline', () => {
  it('shows the five tests in order, the new badge on the first two only', () => {
    render(<TimelineList entries={CATALOGUE} />);
    const rows = screen.getAllByTestId('timeline-row');
    expect(rows.map((row) => within(row).getByTestId('timeline-title').props.children)).toEqual([
      texts.SPEED_MATCH_TITLE,
      texts.NEO_TITLE,
      texts.MBTI_TITLE,
      texts.STROOP_TITLE,
      texts.DISC_TITLE,
    ]);
    expect(rows.map((row) => within(row).queryByTestId('new-test-badge') !== null)).toEqual([true, true, false, false, false]);
  });

  it('draws the line in the circle colour and ends it at the last circle', () => {
    render(<TimelineList entries={CATALOGUE} />);
    expect(screen.getAllByTestId('timeline-row').map(lineColorOf)).toEqual(['#8BC34A', '#8BC34A', '#8BC34A', '#8BC34A', 'transparent']);
  });

  it('hands the tapped entry to the tap handler, and takes no taps without one', () => {
    const onEventPress = jest.fn();
    const { rerender } = render(<TimelineList entries={CATALOGUE} onEventPress={onEventPress} />);
    fireEvent.press(screen.getByText(texts.DISC_TITLE));
    expect(onEventPress).toHaveBeenCalledWith(CATALOGUE[4]);
    rerender(<TimelineList entries={CATALOGUE} />);
    fireEvent.press(screen.getByText(texts.MBTI_TITLE));
    expect(onEventPress).toHaveBeenCalledTimes(1);
  });
});
