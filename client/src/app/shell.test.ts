import { createShell } from './shell';

function setUp() {
  const alerts: number[] = [];
  const views: string[] = [];
  const shell = createShell({
    showBackAlert: () => alerts.push(Date.now()),
    reportScreenView: (screenId) => views.push(screenId),
  });
  return { shell, alerts, views };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('back press at a tab root', () => {
  it.each([
    { secondPressAfterMs: 2900, leaves: true },
    { secondPressAfterMs: 3100, leaves: false },
  ])('second press after $secondPressAfterMs ms leaves the app: $leaves', ({ secondPressAfterMs, leaves }) => {
    const { shell, alerts } = setUp();
    shell.screenAppeared('duvuveveve.TestListScreen');

    expect(shell.handleBackPress()).toBe(true);
    expect(alerts).toHaveLength(1);

    jest.advanceTimersByTime(secondPressAfterMs);
    expect(shell.handleBackPress()).toBe(!leaves);
    expect(alerts).toHaveLength(leaves ? 1 : 2);
  });

  it('counts the window from the first press of a series, not the last', () => {
    const { shell, alerts } = setUp();
    shell.screenAppeared('duvuveveve.HomeScreen');
    shell.handleBackPress(); // t=0, toast
    jest.advanceTimersByTime(2000);
    expect(shell.handleBackPress()).toBe(false); // t=2000, leaves (the platform may not, on the web)
    jest.advanceTimersByTime(1100); // t=3100: the first press's reset has fired
    expect(shell.handleBackPress()).toBe(true);
    expect(alerts).toHaveLength(2);
  });
});

describe('back press elsewhere', () => {
  it.each(['', 'duvuveveve.EditProfile', 'duvuveveve.lightboxes.ShowAlert', 'duvuveveve.test.NeoScreen'])(
    'is never consumed on %p',
    (screenId) => {
      const { shell, alerts } = setUp();
      if (screenId) shell.screenAppeared(screenId);
      expect(shell.handleBackPress()).toBe(false);
      expect(shell.handleBackPress()).toBe(false);
      expect(alerts).toHaveLength(0);
    },
  );

  it('does not count presses on pushed screens toward the tab-root window', () => {
    const { shell, alerts } = setUp();
    shell.screenAppeared('duvuveveve.EditProfile');
    shell.handleBackPress();
    shell.screenAppeared('duvuveveve.HomeScreen');
    expect(shell.handleBackPress()).toBe(true);
    expect(alerts).toHaveLength(1);
  });
});

it('reports every appearance, including a return to the same screen', () => {
  const { shell, views } = setUp();
  shell.screenAppeared('duvuveveve.HomeScreen');
  shell.screenAppeared('duvuveveve.lightboxes.ShowAlert');
  shell.screenAppeared('duvuveveve.HomeScreen');
  expect(views).toEqual(['duvuveveve.HomeScreen', 'duvuveveve.lightboxes.ShowAlert', 'duvuveveve.HomeScreen']);
  expect(shell.currentScreen()).toBe('duvuveveve.HomeScreen');
});
