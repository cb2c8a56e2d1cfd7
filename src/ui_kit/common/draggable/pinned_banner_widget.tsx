import { ApiConstant } from "@/core/network/api_constant";
import { TrackingAppRepository } from "@/core/network/tracking_app_repository";
import { openBanner } from "@/ui_kit/banner_opener";
import { type PinerBannerProps, registerPinerBannerWidget } from "@/ui_kit/base_screen";
import { BaseNetworkImage } from "../image/media_widgets";
import { DraggableFAB } from "./draggable_fab";

/** The round close button of the floating items. */
export function FloatingCloseButton({ onTap, label = "Đóng" }: { onTap: () => void; label?: string }) {
  return (
    <button
      type="button"
      className="floating-close"
      aria-label={label}
      onPointerDown={(e) => e.stopPropagation()}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
    >
      <span className="floating-close-icon" />
    </button>
  );
}

// shown while the picture loads and when it cannot be loaded
const PLACEHOLDER = (
  <img
    src="/assets/images/ic_placeholder_image.jpeg"
    alt=""
    width={80}
    height={80}
    style={{ objectFit: "cover", display: "block" }}
  />
);

/** The pinned banner of the screens: an 80 × 80 picture that can be dragged and closed. */
export function PinerBannerWidget({ banner, bottom, onClose }: PinerBannerProps) {
  const src = `${ApiConstant.apiHost_image}${banner.image ?? ""}`;
  return (
    <DraggableFAB bottom={bottom}>
      <div className="piner-banner">
        <button
          type="button"
          className="piner-banner-image"
          aria-label={banner.title ?? "Banner"}
          onClick={() => {
            TrackingAppRepository.trackingEventClick("PopupBannersAllScreen");
            void openBanner(banner);
          }}
        >
          <BaseNetworkImage
            url={src}
            width={80}
            height={80}
            fit="contain"
            loadingWidget={PLACEHOLDER}
            defaultAvatarWidget={PLACEHOLDER}
          />
        </button>
        <FloatingCloseButton onTap={onClose} />
      </div>
    </DraggableFAB>
  );
}

/** Puts the bubble into the page frame's pinned-banner slot. */
export function installPinerBanner(): void {
  registerPinerBannerWidget((p) => <PinerBannerWidget {...p} />);
}
