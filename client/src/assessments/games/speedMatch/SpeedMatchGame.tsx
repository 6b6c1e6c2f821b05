import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { texts } from '../../../base/texts';
import { SHAPES } from '../../../widgets/shapes';
import { AnswerFeedbackIcon } from '../AnswerFeedbackIcon';
import { AnswerPad } from '../AnswerPad';
import type { RunningTestProps } from '../../frame/testContract';
import { GameHeader } from '../GameHeader';
import { systemRandom, type RandomSource } from '../randomSource';
import { useGameNavigation } from '../useGameNavigation';
import { useGameRound } from '../useGameRound';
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
      <GameHeader
        seconds={round.seconds}
        started={round.started}
        startedAt={round.startedAt}
        held={game.held}
        onFinish={game.finish}
        score={round.score}
        question={texts.SPEED_MATCH_QUESTION}
      />
      <View style={styles.middle}>
        <CardStrip
          key={game.restarts}
          lastShape={round.question.lastShape}
          currentShape={round.question.currentShape}
          showCurrent={round.started}
          turn={round.asked}
        />
      </View>
      <AnswerPad onAnswer={answer} finished={round.finished} held={game.held} onStart={game.start} started={round.started} />
      {round.asked > 0 ? <AnswerFeedbackIcon turn={round.asked} right={round.lastResult} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  game: { flex: 1, backgroundColor: 'white', paddingTop: 10 },
  middle: { flex: 1, justifyContent: 'center' },
});
