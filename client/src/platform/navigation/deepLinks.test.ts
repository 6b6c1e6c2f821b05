import { renderHook } from '@testing-library/react-native';

import { deepLinkHead, emitDeepLink, useDeepLink } from './deepLinks';

describe('broadcast deep links', () => {
  it.each([
    ['setting', 'setting'],
    ['setting/profile/colour', 'setting'],
    ['', ''],
  ])('compares only the part of %p before the first "/"', (link, head) => {
    expect(deepLinkHead(link)).toBe(head);
  });

  it('reaches every listening screen with the payload, and none that stopped listening', () => {
    const received: string[] = [];
    const first = renderHook(() => useDeepLink((head, link) => received.push(`first:${head}:${String(link.payload)}`)));
    renderHook(() => useDeepLink((head, link) => received.push(`second:${head}:${String(link.payload)}`)));
    renderHook(() => useDeepLink(() => received.push('disabled'), false));

    emitDeepLink({ link: 'compare-users-search', payload: 'رضا' });
    first.unmount();
    emitDeepLink({ link: 'search-cancel' });

    expect(received).toEqual([
      'first:compare-users-search:رضا',
      'second:compare-users-search:رضا',
      'second:search-cancel:undefined',
    ]);
  });
});
