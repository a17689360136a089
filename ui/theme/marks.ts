/** Colours that belong to other parties' marks, drawn as they draw them. */
export const MARK = {
  /** The red of the Google "G" beside "Continue with Google". */
  google: '#EA4335',
} as const;
