import type { DocumentNode } from 'graphql';
import { useQuery } from '@apollo/client/react';

import {
  getSpeedMatchTopTen,
  getStroopColorTopTen,
  getUserSpeedMatchScoreDetails,
  getUserStroopColorScoreDetails,
} from '../queries';
import type { Score, ScoreDetails, User } from '../../base/schemaTypes.generated';

type ScoreRecord = Pick<Score, 'id' | 'score'>;
type PlayerRecord = Pick<User, 'id' | 'name' | 'color' | 'avatar'>;

type StroopColorTopTenAnswer = { stroopColorScoreTopTen?: (PlayerRecord & { stroopColorScore?: ScoreRecord | null })[] | null };
type SpeedMatchTopTenAnswer = { speedMatchScoreTopTen?: (PlayerRecord & { speedMatchScore?: ScoreRecord | null })[] | null };
type StroopColorScoreDetailsAnswer = { user?: (Pick<User, 'id' | 'name'> & { stroopColorScoreDetails?: ScoreDetails | null }) | null };
type SpeedMatchScoreDetailsAnswer = { user?: (Pick<User, 'id' | 'name'> & { speedMatchScoreDetails?: ScoreDetails | null }) | null };

/** One player of a top ten, in the backend's order. */
export type TopTenPlayer = PlayerRecord & { score: number | null };

export type LeaderBoard = {
  loading: boolean;
  /** Either query failed; `retry` sends both again. */
  failed: boolean;
  players: TopTenPlayer[];
  /** The signed-in user's best score, or null before their first game. */
  bestScore: number | null;
  /** The signed-in user, whom the profiles opened from the list compare against. */
  currentUser: Pick<User, 'id' | 'name'> | null;
  retry: () => void;
};

/**
 * A game's top ten, always from the network (it changes with every game anyone plays), and
 * the signed-in user's best score from the cache, which the game screen keeps fresh.
 */
function useLeaderBoard<TopTen, Details>(
  topTenDocument: DocumentNode,
  detailsDocument: DocumentNode,
  readPlayers: (answer: TopTen) => TopTenPlayer[],
  readDetails: (answer: Details) => { user: LeaderBoard['currentUser']; bestScore: number | null },
): LeaderBoard {
  const topTen = useQuery<TopTen>(topTenDocument, { fetchPolicy: 'network-only', notifyOnNetworkStatusChange: true });
  const details = useQuery<Details>(detailsDocument, { notifyOnNetworkStatusChange: true });
  const own = details.data ? readDetails(details.data as Details) : { user: null, bestScore: null };
  return {
    loading: topTen.loading || details.loading,
    failed: topTen.error !== undefined || details.error !== undefined,
    players: topTen.data ? readPlayers(topTen.data as TopTen) : [],
    bestScore: own.bestScore,
    currentUser: own.user,
    retry: () => {
      // A failure shows on the screen through the hooks' error; nothing to add here.
      void topTen.refetch().catch(() => undefined);
      void details.refetch().catch(() => undefined);
    },
  };
}

const player = (record: PlayerRecord, score: ScoreRecord | null | undefined): TopTenPlayer => ({
  id: record.id,
  name: record.name,
  color: record.color,
  avatar: record.avatar,
  score: score?.score ?? null,
});

const ownRecord = (user: Pick<User, 'id' | 'name'> | null | undefined, details: ScoreDetails | null | undefined) => ({
  user: user ? { id: user.id, name: user.name } : null,
  bestScore: details?.bestScore?.score ?? null,
});

export function useStroopColorLeaderBoard(): LeaderBoard {
  return useLeaderBoard<StroopColorTopTenAnswer, StroopColorScoreDetailsAnswer>(
    getStroopColorTopTen,
    getUserStroopColorScoreDetails,
    (answer) => (answer.stroopColorScoreTopTen ?? []).map((record) => player(record, record.stroopColorScore)),
    (answer) => ownRecord(answer.user, answer.user?.stroopColorScoreDetails),
  );
}

export function useSpeedMatchLeaderBoard(): LeaderBoard {
  return useLeaderBoard<SpeedMatchTopTenAnswer, SpeedMatchScoreDetailsAnswer>(
    getSpeedMatchTopTen,
    getUserSpeedMatchScoreDetails,
    (answer) => (answer.speedMatchScoreTopTen ?? []).map((record) => player(record, record.speedMatchScore)),
    (answer) => ownRecord(answer.user, answer.user?.speedMatchScoreDetails),
  );
}
