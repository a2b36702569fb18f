/** What the tab host gives each tab page. */
export interface TabPageProps {
  /** Bumped when the tab is pressed again while shown: the page keeps its state and is only rebuilt. */
  build: number;
}
