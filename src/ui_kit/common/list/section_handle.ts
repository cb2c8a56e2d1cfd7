/** What the page that holds a home section reaches through its key. */
export interface SectionHandle {
  reloadData(o?: { showLoading?: boolean }): void;
}
