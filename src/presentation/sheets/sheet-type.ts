/** The variants of the question-and-answer sheet. */
export const SheetType = {
  /** Opened from the sign-in screen; adds nothing before the common paragraphs. */
  signIn: 'signIn',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the members and their type share a name
export type SheetType = (typeof SheetType)[keyof typeof SheetType];
