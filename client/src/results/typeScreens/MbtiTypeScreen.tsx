import { useEffect, useMemo } from 'react';

import { tracker } from '../../platform/analytics';
import { SCREEN } from '../../base/screenIds';
import { texts } from '../../base/texts';
import { useRouteParams } from '../../platform/navigation/useRouteParams';
import { useContentTexts } from '../../data/resources/contentFiles';
import { RetryNotice } from '../../widgets/RetryNotice';
import { Spinner } from '../../widgets/Spinner';
import { idealMbtiProfile, mbtiComparisonFiles } from '../mbti';
import { MbtiComparison } from '../MbtiComparison';
import { TypeScreenPage } from './TypeScreenPage';

/** The signed-in user's MBTI type against one of the sixteen, picked in the type list. */
export function MbtiTypeScreen() {
  const { user, referenceType } = useRouteParams(SCREEN.MBTI_TYPE);
  const reference = referenceType.toUpperCase();
  const userType = user?.mbtiResult?.result ?? '';
  const name = user?.name ?? '';

  // A screen's reference never changes, so this is logged once, when the screen is created.
  useEffect(() => tracker.trackEvent('Navigation', 'view-mbti-type', referenceType), [referenceType]);

  // Without a type of the user's own there is nothing to compare, so nothing is read.
  const files = useMemo(() => (userType ? mbtiComparisonFiles(referenceType, userType) : null), [referenceType, userType]);
  const content = useContentTexts(files);
  const idealProfile = useMemo(() => idealMbtiProfile(reference), [reference]);

  if (content.waiting) return <Spinner />;
  if (files && content.settled && content.failed.length === Object.keys(files).length) {
    return <RetryNotice fill message={texts.RESULTS_TEXTS_FAILED} onRetry={content.retry} busy={content.retrying} />;
  }
  return (
    <TypeScreenPage title={texts.MBTI_TITLE} testID="mbti-type-screen">
      <MbtiComparison
        other={{ name: reference, lineName: '', type: reference, scores: idealProfile }}
        self={{ name, type: userType, scores: user?.mbtiResult }}
        content={content}
      />
    </TypeScreenPage>
  );
}

