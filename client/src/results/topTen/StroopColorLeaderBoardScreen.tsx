import { useStroopColorLeaderBoard } from '../../data/resources/leaderBoards';
import { TopTenList } from './TopTenList';

/** The ten best Stroop players, opened from the Stroop result page. */
export function StroopColorLeaderBoardScreen() {
  return <TopTenList board={useStroopColorLeaderBoard()} />;
}
