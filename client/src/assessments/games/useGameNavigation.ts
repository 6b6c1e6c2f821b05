import { iconImages } from '../../app/iconImages';
import { useBackPress } from '../../platform/navigation/useBackPress';
import { useNavBarButtons } from '../../platform/navigation/useNavBarButtons';
import type { GameFrame } from './gameFrame';

/**
 * While a game is on screen it owns the nav bar: its "refresh" restarts it, a "retest"
 * still reaching it goes to the frame's start, and back goes through the frame's back rule.
 */
export function useGameNavigation(frame: GameFrame, restart: () => void): void {
  useNavBarButtons({ rightButtons: [{ id: 'refresh', icon: iconImages().refresh }] }, (id) => {
    if (id === 'refresh') restart();
    else if (id === 'retest') frame.start();
  });
  useBackPress(frame.back);
}
