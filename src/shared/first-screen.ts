// How much each screen draws in its first task: what a phone's first screen shows, and a little
// more. Set here once; the drawings and the stylesheets that skip what lies below take it from here.

export const FIRST_SCREEN = {
  /** Project cards on the list's first screen. */
  projectCards: 12,
  /** Sections of the project view's first screen (its blocks below it come after the first paint). */
  viewSections: 8,
  /** Steps of the structure editor's first screen, a step being about one field. */
  editorSteps: 16,
} as const;
