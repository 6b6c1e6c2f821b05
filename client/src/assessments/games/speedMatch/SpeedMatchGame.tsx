import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { texts } from '../../../base/texts';
import { onceNextFrameDrawn } from '../../../platform/frames';
import { SHAPES } from '../../../widgets/shapes';
import { AnswerFeedbackIcon } from '../AnswerFeedbackIcon';
import { AnswerPad } from '../AnswerPad';
import type { RunningTestProps } from '../../frame/testContract';
import { GameHeader } from '../GameHeader';
import { systemRandom, type RandomSource } from '../randomSource';
import { useGameNavigation } from '../useGameNavigation';
import { useGameRound, useRound, type RoundSource } from '../useGameRound';
import { CardStrip } from './CardStrip';
import { firstShapePair, followingShapePair, isSpeedMatchAnswerRight, type ShapePair } from './pairing';

export type SpeedMatchGameProps = RunningTestProps & { random?: RandomSource };

/**
 * The speed-match game: is this card's shape the same as the card before? An answer draws
 * again only what it changes: the score, the cards, the feedback disc and the pad's lock.
 */
export function SpeedMatchGame({ finish, random = systemRandom }: SpeedMatchGameProps) {
  const game = useGameRound<ShapePair>(() => firstShapePair(random, SHAPES.length), (score) => void finish([score]));
  const { round, answer: answerRound } = game;
  // The only pieces of the round the screen itself shows: each changes once in a game.
  const started = useRound(round, (state) => state.started);
  const finished = useRound(round, (state) => state.finished);
  useGameNavigation(game.restart);

  const answer = useCallback(
    (yes: boolean, tappedAt: number) =>
      answerRound(
        (pair) => isSpeedMatchAnswerRight(pair, yes),
        (pair) => followingShapePair(random, pair, SHAPES.length),
        tappedAt,
      ),
    [answerRound, random],
  );

  return (
    <View style={styles.game} testID="speed-match-game">
      <GameHeader round={round} held={game.held} onFinish={game.finish} question={texts.SPEED_MATCH_QUESTION} />
      <View style={styles.middle}>
        <RoundCards key={game.restarts} round={round} />
      </View>
      <AnswerPad onAnswer={answer} finished={finished} held={game.held} onStart={game.start} started={started} />
      <AnswerFeedbackIcon round={round} />
    </View>
  );
}

type StripState = { lastShape: number; currentShape: number; showCurrent: boolean; turn: number };

const stripOf = ({ question, started, asked }: { question: ShapePair; started: boolean; asked: number }): StripState => ({
  lastShape: question.lastShape,
  currentShape: question.currentShape,
  showCurrent: started,
  turn: asked,
});

/**
 * The card strip over the round's pair, moved on once the answer's own frame (score and
 * feedback disc) has been drawn. Nothing shows the wait: the card just judged is the one in
 * view, and the strip puts that same card on its first page before it slides on to the new one.
 */
function RoundCards({ round }: { round: RoundSource<ShapePair> }) {
  const [strip, setStrip] = useState(() => stripOf(round.get()));
  useEffect(() => {
    let cancel: (() => void) | null = null;
    const follow = () => {
      const now = round.get();
      setStrip((shown) => (shown.turn === now.asked && shown.showCurrent === now.started ? shown : stripOf(now)));
    };
    const unsubscribe = round.subscribe(() => {
      cancel?.();
      cancel = onceNextFrameDrawn(follow);
    });
    return () => {
      cancel?.();
      unsubscribe();
    };
  }, [round]);
  return <CardStrip {...strip} />;
}

const styles = StyleSheet.create({
  game: { flex: 1, backgroundColor: 'white', paddingTop: 10 },
  middle: { flex: 1, justifyContent: 'center' },
});
