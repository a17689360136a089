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
