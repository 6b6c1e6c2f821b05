import { iconImages } from '../../platform/iconImages';
import { useNavBarButtons } from '../../platform/navigation/useNavBarButtons';
import { texts } from '../../base/texts';

/**
 * While a game is on screen its "refresh" is the only nav-bar button (the frame's "retest"
 * and "share" are gone), so that is the one press that reaches it. The back key stays with
 * the frame.
 */
export function useGameNavigation(restart: () => void): void {
  useNavBarButtons({ rightButtons: [{ id: 'refresh', icon: iconImages().refresh, label: texts.RESTART_GAME_LABEL }] }, (id) => {
    if (id === 'refresh') restart();
  });
}
