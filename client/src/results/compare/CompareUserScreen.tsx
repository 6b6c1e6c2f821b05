import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SCREEN } from '../../base/screenIds';
import { texts } from '../../base/texts';
import { GRAY_BACKGROUND } from '../../base/theme';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { useRouteParams } from '../../platform/navigation/useRouteParams';
import { useCompareRecord } from '../../data/resources/compare';
import { useContentJson, useContentTexts } from '../../data/resources/contentFiles';
import { RetryNotice } from '../../widgets/RetryNotice';
import { Spinner } from '../../widgets/Spinner';
import { mbtiComparisonFiles } from '../mbti';
import { MbtiComparison } from '../MbtiComparison';
import { NeoComparison } from '../NeoComparison';
import { parseNeoTable } from '../NeoInterpretation';
import { NEO_TABLE_PATH } from '../neoReference';
import { CompareCard } from './CompareCard';
import { COMPARE_CARDS, GAME_TEXT_FILES, type CompareCardDefinition } from './compareCards';
import { cardState, toggleCard, type CardNumber } from './cardState';
import { GameComparison } from './GameComparison';

/** The signed-in user and another user, test by test. */
export function CompareUserScreen() {
  const { profileUser, currentUser } = useRouteParams(SCREEN.COMPARE_USER);
  const navigator = useNavigator();
  const theirQuery = useCompareRecord(profileUser.id);
  const myQuery = useCompareRecord(currentUser?.id);
  const gameTexts = useContentTexts(GAME_TEXT_FILES);
  const neoTable = useContentJson(NEO_TABLE_PATH, parseNeoTable);
  const [expanded, setExpanded] = useState<CardNumber | null>(null);

  const other = theirQuery.data?.user;
  const me = myQuery.data?.user;
  const otherType = other?.mbtiResult?.result;
  const myType = me?.mbtiResult?.result;
  // Read again whenever either record arrives with another type.
  const mbtiFiles = useMemo(
    () => (otherType && myType ? mbtiComparisonFiles(otherType, myType) : null),
    [otherType, myType],
  );
  const mbtiTexts = useContentTexts(mbtiFiles);

  if (theirQuery.loading || myQuery.loading || !gameTexts.settled || !neoTable.settled) return <Spinner />;
  if (theirQuery.error || myQuery.error || !me) {
    const retry = () => {
      void theirQuery.refetch();
      void myQuery.refetch();
    };
    return <RetryNotice fill message={texts.COMPARE_LOAD_FAILED} onRetry={retry} />;
  }
  if (!other) return <RetryNotice fill message={texts.COMPARE_USER_NOT_FOUND} onRetry={() => void theirQuery.refetch()} />;

  const otherName = other.name ?? profileUser.name ?? '';
  const myName = me.name ?? '';

  const comparisonOf = (card: CompareCardDefinition) => {
    switch (card.field) {
      case 'mbtiResult':
        return (
          <MbtiComparison
            other={{ name: otherName, type: otherType ?? '', scores: other.mbtiResult }}
            self={{ name: myName, type: myType ?? '', scores: me.mbtiResult }}
            content={mbtiTexts}
          />
        );
      case 'neoResult':
        return neoTable.values.file ? (
          <NeoComparison
            other={{ name: otherName, scores: other.neoResult }}
            self={{ name: myName, scores: me.neoResult }}
            table={neoTable.values.file}
          />
        ) : (
          <RetryNotice message={texts.RESULTS_SOME_TEXTS_FAILED} onRetry={neoTable.retry} busy={neoTable.retrying} />
        );
      case 'speedMatchScore':
      case 'stroopColorScore': {
        const text = gameTexts.values[card.field];
        if (text === undefined) return <RetryNotice message={texts.RESULTS_SOME_TEXTS_FAILED} onRetry={gameTexts.retry} busy={gameTexts.retrying} />;
        return (
          <GameComparison
            other={{ name: otherName, score: other[card.field]?.score }}
            self={{ name: myName, score: me[card.field]?.score }}
            text={text}
            detailsLabel={card.field === 'stroopColorScore' ? 'stroop-text-in-compare-screen' : 'speed-match-text-in-compare-screen'}
          />
        );
      }
    }
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="compare-screen">
      {COMPARE_CARDS.map((card) => (
        <CompareCard
          key={card.number}
          testID={`compare-card-${card.field}`}
          title={card.title}
          state={cardState({ mine: me[card.field], theirs: other[card.field], myPrivacy: me.privacy, theirPrivacy: other.privacy })}
          expanded={expanded === card.number}
          otherName={otherName}
          onExpand={() => setExpanded((current) => toggleCard(current, card.number))}
          onTakeTest={() => navigator.push(card.testScreen, undefined, { title: card.title })}
          // The editor reads the own profile itself; once saved, the cache brings the new flag here.
          onAllowComparison={() => navigator.push(SCREEN.EDIT_PROFILE, undefined, { title: texts.PROFILE_SETTING })}
          renderComparison={() => comparisonOf(card)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GRAY_BACKGROUND },
  content: { paddingBottom: 20 },
});
