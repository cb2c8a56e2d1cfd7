import { useSyncExternalStore } from "react";
import { FirstSlide } from "@/core/first_slide";
import { Shimmer, ShimmerBone, ShimmerLoading } from "@/ui_kit/common/shimmer/shimmer";

/**
 * The home tab while its chunk is on its way: the red header band and the
 * shapes of its first sections, so the page fills in without a jump. The
 * carousel's first picture, once its read has answered, is drawn where the
 * carousel draws it: the page's largest picture needs none of the home's code.
 */
export function HomeTabPlaceholder() {
  const slide = useSyncExternalStore(FirstSlide.subscribe, FirstSlide.get);
  return (
    <div className="home-tab-placeholder" aria-busy="true" data-testid="home-tab-placeholder">
      <div className="home-tab-placeholder__band" />
      <div className="home-tab-placeholder__carousel">
        <div className="home-tab-placeholder__carousel-band" />
        <div className="home-tab-placeholder__slide">
          <div className="home-tab-placeholder__picture">
            {slide ? <img src={slide} alt="" fetchPriority="high" decoding="sync" /> : null}
          </div>
        </div>
      </div>
      <Shimmer className="home-tab-placeholder__body">
        <ShimmerLoading isLoading>
          <div className="home-tab-placeholder__tiles">
            {Array.from({ length: 10 }, (_, i) => (
              <div key={i} className="home-tab-placeholder__tile">
                <ShimmerBone width={45} height={45} radius={12} />
                <ShimmerBone width={52} height={10} radius={4} />
              </div>
            ))}
          </div>
          <ShimmerBone height={18} width="45%" radius={4} />
          <div className="home-tab-placeholder__cards">
            {Array.from({ length: 3 }, (_, i) => (
              <ShimmerBone key={i} height={180} radius={10} />
            ))}
          </div>
        </ShimmerLoading>
      </Shimmer>
    </div>
  );
}
