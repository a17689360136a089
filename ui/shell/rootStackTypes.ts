export type StackEntry = {
  /** Route name, as the route files name it ("(tabs)", "product/[slug]", "auth"). */
  name: string;
  /** Presented as a modal that slides up from the bottom. */
  modal?: boolean;
};

export type RootStackProps = {
  entries: readonly StackEntry[];
  /** Content background of every screen. */
  background: string;
};

/** How a modal entry is presented: up from the bottom, on phones and the web alike. */
export const MODAL_OPTIONS = { presentation: 'modal', animation: 'slide_from_bottom' } as const;

/** With the system's reduced motion: screens fade in place instead of sliding. */
const STILL_MODAL_OPTIONS = { presentation: 'modal', animation: 'fade' } as const;
const STILL_ANIMATION = 'fade' as const;

/** How every screen comes in: from the right, or fading in place with reduced motion. */
export const screenAnimation = (still: boolean) => (still ? STILL_ANIMATION : 'slide_from_right');

/** The options an entry brings beside the stack's own: a modal's presentation, or none. */
export const entryOptions = (entry: StackEntry, still: boolean) =>
  entry.modal ? (still ? STILL_MODAL_OPTIONS : MODAL_OPTIONS) : {};
