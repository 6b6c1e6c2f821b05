import { readJson } from '../../data/content';

/** One of the two questionnaires the runner takes. */
export type QuestionnaireVariant = {
  questionsPath: string;
  lowest: number;
  highest: number;
  /** The text of one entry of the questions file. */
  questionText(entry: unknown): string;
};

export const MBTI_QUESTIONNAIRE: QuestionnaireVariant = {
  questionsPath: '/app/tests/mbti/questions.json',
  lowest: -3,
  highest: 3,
  // An MBTI entry is [text, the letter it leans to].
  questionText: (entry) => (Array.isArray(entry) && typeof entry[0] === 'string' ? entry[0] : ''),
};

export const NEO_QUESTIONNAIRE: QuestionnaireVariant = {
  questionsPath: '/app/tests/neo/questions.json',
  lowest: 1,
  highest: 5,
  questionText: (entry) => (typeof entry === 'string' ? entry : ''),
};

/** The questions of a file; a file that is not a list of questions counts as unreadable. */
export async function readQuestions(path: string): Promise<unknown[]> {
  const questions = await readJson<unknown>(path);
  if (!Array.isArray(questions) || questions.length === 0) throw new Error(`${path} holds no questions`);
  return questions;
}
