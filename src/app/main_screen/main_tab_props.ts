/** What the main screen gives each tab page. */
export interface MainTabProps {
  /** The sub-tab the main screen was opened with (the orders tab's status tab). */
  currentSubTab: number;
  /** True while this tab is the one shown. */
  active: boolean;
}
