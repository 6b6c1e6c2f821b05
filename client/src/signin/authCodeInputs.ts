/** What createAuthCode answers; in poll mode `number` and `code` are filled. */
export type CodeAnswer = { code?: string | null; number?: string | null; message?: string | null };

/** The code overlay's inputs: it never talks to the backend itself, it calls these. */
export type AuthCodeInputs = {
  phoneNumber: string;
  requestToken: (value: { code: string }, quiet: boolean) => Promise<void>;
  requestCode: (variables: { phoneNumber: string; pollMode?: boolean }) => Promise<CodeAnswer>;
};
