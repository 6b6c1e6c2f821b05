import type { Navigator } from '../platform/navigation/useNavigator';
import { SCREEN, type ScreenId } from '../base/screenIds';
import { DEVELOPMENT_SCREENS, SCREENS } from './screens';

jest.mock('@expo/vector-icons', () => ({ Ionicons: () => null }));

describe('the screen registry', () => {
  it('registers every identifier, and nothing else', () => {
    expect(Object.keys(SCREENS).sort()).toEqual(Object.values(SCREEN).sort());
  });

  // The type checker reads each loader's export from the file's type; that the require names the same file it takes on trust.
  it.each(Object.keys({ ...SCREENS, ...DEVELOPMENT_SCREENS }))('loads the component of %s', (screenId) => {
    const definition = SCREENS[screenId as ScreenId] ?? DEVELOPMENT_SCREENS[screenId];
    if (definition?.kind === 'dialog') return;
    expect(typeof definition?.load?.()).toBe('function');
  });
});

describe('typed navigation', () => {
  it('takes an identifier with the parameters its screen is opened with', () => {
    const pushes: unknown[][] = [];
    const navigator = { push: (...args: unknown[]) => void pushes.push(args) } as unknown as Navigator;

    navigator.push(SCREEN.MBTI_TYPE, { referenceType: 'intj' }, { title: 'مقایسه با INTJ' });
    navigator.push(SCREEN.BOOKMARKED_LIST);
    // @ts-expect-error an identifier that nobody registered
    navigator.push('duvuveveve.NoSuchScreen');
    // @ts-expect-error the type screen cannot be opened without its reference type
    navigator.push(SCREEN.MBTI_TYPE, { user: { id: '1' } });
    // @ts-expect-error the followed list takes a flag, not a user
    navigator.push(SCREEN.BOOKMARKED_LIST, { user: { id: '1' } });

    expect(pushes).toHaveLength(5);
  });
});
