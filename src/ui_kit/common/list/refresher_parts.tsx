import { HEADER_HEIGHT, TRIGGER_DISTANCE } from "./pull_to_refresh";
import type { LoadStatus, RefreshStatus } from "./refresh_controller";
import { IosActivitySpinner } from "./refresher_spinner";
import "./list.css";

/** Footer: 60 high; while loading a 55-high box with a spinner, otherwise no height. */
export const FOOTER_LOADING_HEIGHT = 55;

/** How far a pull goes before the header's spinner shows beside its words. */
const RELEASE_SPINNER_AT = 18;

/** The header over a list being pulled or reloaded: a spinner, and the page's words when it has some. */
export function RefresherHeader({
  status,
  pull,
  releaseText,
}: {
  status: RefreshStatus;
  pull: number;
  releaseText: string | undefined;
}) {
  if (status === "idle" && pull <= 0) return null;
  return (
    <div
      className={`refresher-header refresher-header-${status}`}
      style={{
        height: HEADER_HEIGHT,
        opacity: status === "idle" ? Math.min(1, pull / TRIGGER_DISTANCE) : 1,
      }}
      data-testid="refresher-header"
    >
      {releaseText === undefined ? (
        <span className="water-drop">
          <IosActivitySpinner size={18} />
        </span>
      ) : (
        <span className="refresher-release">
          {status !== "idle" || pull > RELEASE_SPINNER_AT ? <IosActivitySpinner size={18} /> : null}
          <span>{releaseText}</span>
        </span>
      )}
    </div>
  );
}

/** The footer under the rows: a spinner while the next page loads. */
export function RefresherFooter({ status }: { status: LoadStatus }) {
  return (
    <div className="refresher-footer" data-testid="refresher-footer" data-status={status}>
      {status === "loading" ? (
        <div className="refresher-footer-loading" style={{ height: FOOTER_LOADING_HEIGHT }}>
          <IosActivitySpinner />
        </div>
      ) : null}
    </div>
  );
}

/** The header that says what letting go does: a spinner past 18 px of pull, and "Thả ra để làm mới". */
export const PullToRefreshHeader = {
  buildPulltoRefreshHeader: () => ({ releaseText: "Thả ra để làm mới" }) as const,
};
