import { useSpeedMatchLeaderBoard } from '../../data/resources/leaderBoards';
import { TopTenList } from './TopTenList';

/** The ten best speed-match players, opened from the speed-match result page. */
export function SpeedMatchLeaderBoardScreen() {
  return <TopTenList board={useSpeedMatchLeaderBoard()} />;
}
