import type { NetworkState } from 'expo-network';

import { onOnlineAgain } from './onlineAgain';

const mockListeners = new Set<(state: NetworkState) => void>();
jest.mock('expo-network', () => ({
  addNetworkStateListener: (listener: (state: NetworkState) => void) => {
    mockListeners.add(listener);
    return { remove: () => mockListeners.delete(listener) };
  },
}));

const report = (state: NetworkState) => mockListeners.forEach((listener) => listener(state));
const up: NetworkState = { isConnected: true, isInternetReachable: true };
const down: NetworkState = { isConnected: false, isInternetReachable: false };
const connectedButCut: NetworkState = { isConnected: true, isInternetReachable: false };
const connectedUnknown: NetworkState = { isConnected: true };

describe('the phone hearing its network come back', () => {
  it.each<[string, NetworkState[], number]>([
    ['reachable right after the failure', [up], 1],
    ['lost, then back', [down, up], 1],
    ['back twice with a loss between', [down, up, down, up], 2],
    ['reports while reachable ask once (a change of wifi for mobile data)', [up, up, up], 1],
    ['a network that reaches nothing is not back', [connectedButCut], 0],
    ['from cut off to reaching the internet', [connectedButCut, up], 1],
    ['connected, reachability not known, counts as back', [down, connectedUnknown], 1],
  ])('%s', (_case, reports, asked) => {
    const listener = jest.fn();
    const stop = onOnlineAgain(listener);
    reports.forEach(report);
    stop();
    expect(listener).toHaveBeenCalledTimes(asked);
  });

  it('hears nothing once stopped', () => {
    const listener = jest.fn();
    onOnlineAgain(listener)();
    report(up);
    expect(listener).not.toHaveBeenCalled();
    expect(mockListeners.size).toBe(0);
  });
});
