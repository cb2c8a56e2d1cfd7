/*
 * Shows coupons as a looping carousel and acts on the one that is tapped. A single page index
 * drives the track's offset, the enlarged page and the dots; the timer, a swipe and a dot all
 * change it, the first two through nextPage so that both ends wrap. A tapped coupon leads either
 * back to the main screen or into the banner navigation.
 */
import { useRef, useState } from "react";
import { Common } from "@/core/common";
import { NavigationService } from "@/core/navigator";
import { BannerModel } from "@/core/records/banner_model";
import type { DiscountBeautyModel } from "@/features/checkout/records/discount_beauty_model";
import { ItemTicketType2Widget } from "@/features/checkout/screens/discount/item_ticket_widget";
import "./tvm.css";
import { useAutoPlay } from "@/ui_kit/common/auto_play";

const AUTOPLAY_MS = 3000;

/** A coupon's "Sử dụng": "/main" goes back to the main screen, anything else opens as a banner would. */
export function openWelcomeCoupon(d: DiscountBeautyModel): void {
  if (d.screenName === "/main") {
    NavigationService.popUntil((e) => e.name === "/mainScreen");
    return;
  }
  // The shared banner handler does the navigating, so the coupon's target and its parameter are
  // copied into a banner made for this one call.
  const banner = new BannerModel();
  banner.screenName = d.screenName;
  banner.screenParam = d.screenParam;
  void Common.handleNavigateWithBanner(banner);
}

/** The next page of an endless carousel of `count` pages. */
export function nextPage(page: number, count: number, step = 1): number {
  // Without this guard a count of 0 would make the remainder NaN.
  if (count <= 0) return 0;
  // The remainder keeps the sign of its left operand, so a step back needs the second addition:
  // page 0 of 3 with step -1 gives -1, then 2, then 2.
  return (((page + step) % count) + count) % count;
}

/**
 * The coupons, one page each at 0.9 of the width, the middle one enlarged;
 * it turns by itself every 3 s and loops; dots under it when there are two or more.
 */
export function WelcomeCouponCarousel({
  coupons,
  activeDot = "#F34D43",
  otherDot = "#fff",
}: {
  coupons: DiscountBeautyModel[];
  activeDot?: string;
  otherDot?: string;
}) {
  const [page, setPage] = useState(0);
  const count = coupons.length;
  const at = page < count ? page : 0;
  const touch = useRef<number | undefined>(undefined);

  useAutoPlay(() => setPage((p) => nextPage(p, count)), AUTOPLAY_MS, count >= 2);

  if (count === 0) return null;
  // Pages are 90% wide and the 5% offset centres the current one: page 0 sits at 5%, page 2 at 5 -
  // 180 = -175%.
  return (
    <div className="tvm-carousel" data-testid="welcome-coupons">
      <div
        className="tvm-carousel-view"
        onPointerDown={(e) => {
          touch.current = e.clientX;
        }}
        onPointerUp={(e) => {
          const from = touch.current;
          touch.current = undefined;
          // Less than 40 px of travel is no swipe, which leaves ordinary taps to the coupon.
          if (from === undefined || Math.abs(e.clientX - from) < 40) return;
          setPage((p) => nextPage(p, count, e.clientX < from ? 1 : -1));
        }}
      >
        <div className="tvm-carousel-track" style={{ transform: `translateX(${5 - at * 90}%)` }}>
          {coupons.map((d, i) => (
            <div
              className={i === at ? "tvm-carousel-page on" : "tvm-carousel-page"}
              key={d.id ?? d.code ?? i}
              aria-hidden={i !== at}
              inert={i !== at}
            >
              <ItemTicketType2Widget discount={d} onTap={() => openWelcomeCoupon(d)} />
            </div>
          ))}
        </div>
      </div>
      {count > 1 && (
        <div className="tvm-dots" data-testid="welcome-coupon-dots">
          {coupons.map((d, i) => (
            <button
              type="button"
              key={d.id ?? d.code ?? i}
              className="tvm-dot"
              aria-label={`Mã ${i + 1}`}
              aria-current={i === at}
              style={{ background: i === at ? activeDot : otherDot }}
              onClick={() => setPage(i)}
            />
          ))}
        </div>
      )}
    </div>
  );
}
