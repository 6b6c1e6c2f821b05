import { useEffect, useMemo } from 'react';

import { tracker } from '../../platform/analytics';
import { SCREEN } from '../../base/screenIds';
import { texts } from '../../base/texts';
import { useRouteParams } from '../../platform/navigation/useRouteParams';
import { useContentJson } from '../../data/resources/contentFiles';
import { RetryNotice } from '../../widgets/RetryNotice';
import { Spinner } from '../../widgets/Spinner';
import { NeoComparison } from '../NeoComparison';
import { TypeScreenPage } from './TypeScreenPage';
import { parseNeoTable } from '../NeoInterpretation';
import { idealNeoProfile, NEO_TABLE_PATH, neoReferenceDisplayName, neoReferenceFactor, neoReferenceRecord } from '../neoReference';

/** The signed-in user's NEO result against the top of one factor, picked in the factor list. */
export function NeoTypeScreen() {
  const { user, referenceType } = useRouteParams(SCREEN.NEO_TYPE);
  const displayName = neoReferenceDisplayName(referenceType);
  const factor = neoReferenceFactor(referenceType);
  const neoResult = user?.neoResult;

  // A screen's reference never changes, so this is logged once, when the screen is created.
  useEffect(() => tracker.trackEvent('Navigation', 'view-neo-type', referenceType), [referenceType]);

  // The reference's own interpretation needs the table even for a user without a result.
  const table = useContentJson(NEO_TABLE_PATH, parseNeoTable);
  const reference = useMemo(
    () => (factor ? { record: neoReferenceRecord(factor), profile: idealNeoProfile(factor) } : null),
    [factor],
  );

  if (!table.settled) return <Spinner />;
  const neoTable = table.values.file;
  if (!neoTable) return <RetryNotice fill message={texts.RESULTS_TEXTS_FAILED} onRetry={table.retry} busy={table.retrying} />;
  return (
    <TypeScreenPage title={texts.NEO_TYPE_CARD_TITLE} testID="neo-type-screen">
      <NeoComparison
        other={{ name: displayName, scores: reference?.record, chartScores: reference?.profile }}
        self={{ name: user?.name ?? '', scores: neoResult }}
        table={neoTable}
      />
    </TypeScreenPage>
  );
}

