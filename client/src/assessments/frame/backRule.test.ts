import { backAction } from './backRule';

describe('the back rule of a test screen', () => {
  it.each([
    ['closes without a user', { hasUser: false, showTest: true, hasResult: false }, 'close'],
    ['asks while a test runs', { hasUser: true, showTest: true, hasResult: true }, 'confirm'],
    ['asks on a first test, before any result', { hasUser: true, showTest: false, hasResult: false }, 'confirm'],
    ['closes on the result page', { hasUser: true, showTest: false, hasResult: true }, 'close'],
  ] as const)('%s', (_case, state, action) => {
    expect(backAction(state)).toBe(action);
  });
});
