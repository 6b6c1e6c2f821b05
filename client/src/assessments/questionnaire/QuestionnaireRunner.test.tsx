import { fireEvent, screen } from '@testing-library/react-native';

import { SCREEN } from '../../base/screenIds';
import { renderScreen } from '../../testing/screenHarness';
import { QuestionnaireRunner } from './QuestionnaireRunner';
import { NEO_QUESTIONNAIRE } from './variants';

/** The content host: each read takes the next answer, a rejection standing for no connection. */
function contentHost(answers: (Error | unknown)[]) {
  const fetchMock = jest.fn(async () => {
    const answer = answers.shift();
    if (answer instanceof Error) throw answer;
    return new Response(JSON.stringify(answer), { status: 200 });
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

function renderRunner() {
  const Screen = () => <QuestionnaireRunner variant={NEO_QUESTIONNAIRE} finish={async () => true} start={() => undefined} />;
  return renderScreen(SCREEN.TEST_NEO, Screen);
}

describe('reading the questions', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it.each([
    ['no connection', new Error('offline')],
    ['a file that holds no questions', []],
  ])('after %s offers a retry in place of the spinner, and the retry reads again', async (_case, firstAnswer) => {
    const fetchMock = contentHost([firstAnswer, ['نگران می‌شوم.', 'آرام هستم.']]);
    await renderRunner();
    fireEvent.press(await screen.findByTestId('content-retry'));
    expect(await screen.findByTestId('question-counter')).toHaveTextContent('1/2');
    expect(screen.getByTestId('question-text')).toHaveTextContent('نگران می‌شوم.');
    expect(screen.queryByTestId('content-failure')).toBeNull();
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});
