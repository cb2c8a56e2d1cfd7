import { NavigationService } from "@/core/navigator";
import type { ScreenPlaceholder } from "@/core/route_types";
import { Shimmer, ShimmerBone, ShimmerLoading } from "@/ui_kit/common/shimmer/shimmer";
import { BackWidget } from "./app_bars";
import { StandardBar } from "./base_screen";
import "./base_screen.css";
import "./screen_placeholder.css";

/**
 * Serves the page without a title; `StandardBar` falls back to the same call when it gets no
 * `onBack`.
 */
const back = () => NavigationService.maybePop();

function Part({ kind }: { kind: ScreenPlaceholder["parts"][number] }) {
  // As tall as the window is wide, up to 480px: 360px on a 360px window, 480px on a 1024px one.
  if (kind === "picture") return <ShimmerBone height="min(100vw, 480px)" radius={0} />;
  if (kind === "lines")
    return (
      <div className="screen-placeholder-lines">
        <ShimmerBone height={18} width="75%" />
        <ShimmerBone height={14} width="45%" />
        <ShimmerBone height={14} width="60%" />
      </div>
    );
  // Kinds other than the two above end here, so a new kind draws as a section until it has its own
  // branch.
  return (
    <div className="screen-placeholder-section">
      <ShimmerBone height={16} width="40%" />
      <ShimmerBone height={14} />
      <ShimmerBone height={14} width="70%" />
    </div>
  );
}

/**
 * A page's frame drawn while its screen's code is on its way: the bar with its title and back
 * arrow (back works at once), the outline of its sections shimmering, and its bottom bar.
 */
export default function ScreenPlaceholderPage({ placeholder }: { placeholder: ScreenPlaceholder }) {
  // Compared with undefined below, so an empty title still gets the bar.
  const { title, parts, bottomBar } = placeholder;
  return (
    <div className="base-screen screen-placeholder" data-testid="screen-placeholder">
      <div className="base-screen-column">
        {title !== undefined && (
          <div className="base-screen-bar-slot">
            <StandardBar title={title} />
          </div>
        )}
        <div className="base-screen-body">
          <Shimmer>
            <ShimmerLoading isLoading>
              <div className="screen-placeholder-parts" aria-busy="true">
                {parts.map((kind, i) => (
                  <Part key={i} kind={kind} />
                ))}
              </div>
            </ShimmerLoading>
          </Shimmer>
        </div>
        {bottomBar && (
          <div className="screen-placeholder-foot" aria-hidden="true">
            <div className="shimmer-bone" />
            <div className="shimmer-bone" />
          </div>
        )}
      </div>
      {title === undefined && (
        <div className="screen-placeholder-over">
          <BackWidget onBack={back} color="#fff" />
        </div>
      )}
    </div>
  );
}
