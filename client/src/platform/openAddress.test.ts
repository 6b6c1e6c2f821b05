import { Linking } from 'react-native';

import { openInAppOrWeb } from './openAddress';

const APP = 'bazaar://details?id=com.dorvanix.dorvanix';
const WEB = 'https://store.test/app/?id=com.dorvanix.dorvanix';

let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  canOpen = jest.spyOn(Linking, 'canOpenURL');
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it.each([
  ['an app takes the address', true, APP],
  ['no app takes it', false, WEB],
])('when %s, that is the page it opens', async (_case, appOpensIt, opened) => {
  canOpen.mockResolvedValue(appOpensIt);
  await openInAppOrWeb(APP, WEB);
  expect(canOpen).toHaveBeenCalledWith(APP);
  expect(open.mock.calls).toEqual([[opened]]);
  expect(warn).not.toHaveBeenCalled();
});

it('opens nothing and only logs when the system cannot be asked', async () => {
  canOpen.mockRejectedValue(new Error('no activity manager'));
  await openInAppOrWeb(APP, WEB);
  expect(open).not.toHaveBeenCalled();
  expect(warn).toHaveBeenCalledTimes(1);
});
