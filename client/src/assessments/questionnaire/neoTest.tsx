import { SCREEN } from '../../base/screenIds';
import { texts } from '../../base/texts';
import { NeoRadarChart } from '../../results/charts/NeoRadarChart';
import { neoInterpretation, parseNeoTable, type NeoInterpretationEntry } from '../../results/NeoInterpretation';
import { NeoInterpretationList } from '../../results/NeoInterpretationList';
import { readJson } from '../../data/content';
import { getUserNeoReult } from '../../data/queries';
import type { ResultOf } from '../../data/graphql';
import type { ResultContent } from '../frame/testContract';
import { useContent } from '../frame/useContent';
import { questionnaireTest } from './questionnaireTest';
import { NEO_QUESTIONNAIRE } from './variants';

type NeoRecord = NonNullable<ResultOf<typeof getUserNeoReult>['user']>;

const NEO_TABLE_PATH = '/app/tests/neo/results.json';

const readNeoTable = async (path: string) => parseNeoTable(await readJson<unknown>(path));

/** Each factor's name, ":" without a blank, the percentage and "%", then its text. */
function neoShareBody(entries: readonly NeoInterpretationEntry[]): string {
  return entries.map((entry) => `${entry.name}:${entry.percent}%\n${entry.text}\n`).join('');
}

/** The NEO table, read once for the screen's life, and the five factors of the user's result. */
function useNeoResultContent(user: NeoRecord | undefined): ResultContent {
  const table = useContent(NEO_TABLE_PATH, readNeoTable);
  if (table.status !== 'ready') return table.status === 'failed' ? table : { status: 'loading' };
  const entries = neoInterpretation(table.value, user?.neoResult) ?? [];
  return {
    status: 'ready',
    head: <NeoRadarChart firstLabel={user?.name ?? ''} firstResult={user?.neoResult} />,
    body: <NeoInterpretationList entries={entries} titleStyle={{ fontSize: 20, fontWeight: 'normal' }} />,
    shareBody: () => neoShareBody(entries),
  };
}

export const NEO_TEST = questionnaireTest<NeoRecord>({
  query: getUserNeoReult,
  testName: 'NEO',
  analyticsLabel: 'neo',
  detailsLabel: 'neo-user-score-page',
  shareTestTitle: texts.NEO_TITLE,
  result: (user) => user.neoResult,
  typeList: SCREEN.NEO_LEADER_BOARD,
  variant: NEO_QUESTIONNAIRE,
  useResultContent: useNeoResultContent,
});
