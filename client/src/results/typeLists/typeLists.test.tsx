import { texts } from '../../base/texts';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { SCREEN } from '../../base/screenIds';
import { currentRoute, renderScreen } from '../../testing/screenHarness';
import { MbtiLeaderBoardScreen } from './MbtiLeaderBoardScreen';
import { NeoLeaderBoardScreen } from './NeoLeaderBoardScreen';

const mbtiUser = {
  id: '7',
  name: 'سارا',
  mbtiResult: { id: 'm7', E: 4, I: 11, N: 12, S: 3, T: 5, F: 10, J: 6, P: 9, result: 'INFP', answers: [] },
};
const neoUser = { id: '7', name: 'سارا', neoResult: { id: 'n7', N: 30, E: 40, A: 45, O: 20, C: 50, answers: [] } };

describe('the MBTI type list', () => {
  it('shows the sixteen types in order, each with its picture', async () => {
    await renderScreen(SCREEN.MBTI_LEADER_BOARD, MbtiLeaderBoardScreen, { params: { user: mbtiUser } });
    const names = screen.getAllByTestId(/^type-card-[A-Z]{4}$/).map((card) => card.props.testID.slice('type-card-'.length));
    expect(names).toEqual(['INTJ', 'INTP', 'ENTJ', 'ENTP', 'INFJ', 'INFP', 'ENFJ', 'ENFP', 'ISTJ', 'ISFJ', 'ESTJ', 'ESFJ', 'ISTP', 'ISFP', 'ESTP', 'ESFP']);
    for (const name of names) {
      expect(within(screen.getByTestId(`type-card-${name}`)).getByLabelText(`${texts.TYPE_PICTURE_LABEL} ${name}`)).toBeOnTheScreen();
    }
  });

  it('describes INFP by the words of its letters and names its two buttons after it', async () => {
    await renderScreen(SCREEN.MBTI_LEADER_BOARD, MbtiLeaderBoardScreen, { params: { user: mbtiUser } });
    const card = within(screen.getByTestId('type-card-INFP'));
    expect(card.getByText('درونگرا Introverted - شهودی iNtuition')).toBeOnTheScreen();
    expect(card.getByText('احساسی Feeling - انعطاف پذیر Perceiving')).toBeOnTheScreen();
    expect(card.getByText('فهرست INFP ها')).toBeOnTheScreen();
    expect(card.getByText('مقایسه با INFP')).toBeOnTheScreen();
  });

  it.each([
    ['مقایسه با INFP', SCREEN.MBTI_TYPE, { user: mbtiUser, referenceType: 'infp' }, 'مقایسه با INFP'],
    ['فهرست INFP ها', SCREEN.SIMILAR_MBTI_USERS, { user: { id: '7', name: 'سارا' }, referenceType: 'infp' }, 'فهرست INFP ها'],
  ])('"%s" opens %s with the lower-case type', async (button, screenId, params, title) => {
    await renderScreen(SCREEN.MBTI_LEADER_BOARD, MbtiLeaderBoardScreen, { params: { user: mbtiUser } });
    fireEvent.press(within(screen.getByTestId('type-card-INFP')).getByText(button));
    expect(currentRoute()).toEqual({ name: screenId, params, title });
  });
});

describe('the NEO factor list', () => {
  it('shows the five factors in order with their names', async () => {
    await renderScreen(SCREEN.NEO_LEADER_BOARD, NeoLeaderBoardScreen, { params: { user: neoUser } });
    expect(screen.getAllByTestId(/^type-card-[A-Z]$/).map((card) => card.props.testID)).toEqual(
      ['N', 'E', 'A', 'O', 'C'].map((factor) => `type-card-${factor}`),
    );
    expect(within(screen.getByTestId('type-card-O')).getByText('عامل انعطاف پذیری')).toBeOnTheScreen();
  });

  it.each([
    ['مقایسه با A', SCREEN.NEO_TYPE, { user: neoUser, referenceType: 'NEO_A' }, 'مقایسه با A'],
    ['فهرست A ها', SCREEN.SIMILAR_MBTI_USERS, { user: { id: '7', name: 'سارا' }, referenceType: 'NEO_A' }, 'فهرست A ها'],
  ])('"%s" opens %s for NEO_A', async (button, screenId, params, title) => {
    await renderScreen(SCREEN.NEO_LEADER_BOARD, NeoLeaderBoardScreen, { params: { user: neoUser } });
    fireEvent.press(within(screen.getByTestId('type-card-A')).getByText(button));
    expect(currentRoute()).toEqual({ name: screenId, params, title });
  });
});
