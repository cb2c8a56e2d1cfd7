/*
 * Draws the sale countdown bars and runs the one-second timer behind them. Both bars take a time
 * window, hand it to useCountdown and pass the seconds it returns through splitCountdown to get
 * one box per unit. The window's typeCountDown picks the title: 1 before the start, 2 while
 * running, anything else ended; 3 also drops the units and sets no interval. The caller learns of
 * the end through onFinished and is the one to supply the next window.
 */
import { type CSSProperties, useEffect, useRef, useState } from "react";
import {
  splitCountdown,
  type TimeFlashSale,
} from "@/features/promotions/records/beauty_product_flashsale_model";
import { SocketStateBuilderWidget } from "@/ui_kit/common/app_config_widget";
import { motionOnScreen } from "@/ui_kit/common/motion_on_screen";
import "./flash_sale.css";

export interface CountDownTimeFlashSaleProps {
  timeFlashSale: TimeFlashSale;
  titleStyle?: CSSProperties;
  onFinished?: () => void;
  margin?: string;
  expandTitle?: boolean;
  hideStateConnect?: boolean;
  endedTitleColor?: string;
}

/**
 * Counts a window down once a second. At zero it shows no units for one
 * second, then calls `onFinished` once. A new window given while ticking
 * goes on from its value; an ended one never ticks.
 */
function useCountdown(t: TimeFlashSale, onFinished?: () => void): number {
  const [left, setLeft] = useState(t.endTimer);
  // The interval reads and writes the count here, since its closure would keep seeing the `left`
  // of the render that started it.
  const leftRef = useRef(t.endTimer);
  const done = useRef(false);
  // Holds the endTimer last given, not the seconds left. With 60 given and 45 left, a parent's
  // re-render that passes 60 again changes nothing; passing 50 moves the count to 50.
  const built = useRef(t.endTimer);
  const finish = useRef(onFinished);
  // Refreshed on each render, so callers may pass a new arrow each time without restarting the
  // interval.
  finish.current = onFinished;
  const ticking = t.typeCountDown !== 3;

  if (built.current !== t.endTimer) {
    built.current = t.endTimer;
    leftRef.current = t.endTimer;
    if (left !== t.endTimer) setLeft(t.endTimer);
  }

  useEffect(() => {
    if (!ticking) return;
    const fire = () => {
      if (done.current) return;
      done.current = true;
      clearInterval(id);
      finish.current?.();
    };
    const id = setInterval(() => {
      if (leftRef.current > 0) {
        leftRef.current -= 1;
        setLeft(leftRef.current);
      } else fire();
    }, 1000);
    // A window that arrives at zero or below finishes at once, without waiting a second. This must
    // stay after setInterval, as fire reads `id`. From 2 the ticks give 1, then 0, and the third
    // calls onFinished.
    if (leftRef.current <= 0) fire();
    return () => clearInterval(id);
  }, [ticking]);

  return left;
}

function StateConnect() {
  return (
    <SocketStateBuilderWidget
      builder={(online) =>
        online ? (
          <span ref={motionOnScreen} className="cd-connect on" role="img" aria-label="Đang kết nối" />
        ) : (
          <span className="cd-connect off" role="img" aria-label="Mất kết nối" />
        )
      }
    />
  );
}

/** The sale programme bar: "Bắt đầu trong", "Kết thúc trong" with ticking units, or "Đã kết thúc". */
export function CountDownTimeFlashSale(p: CountDownTimeFlashSaleProps) {
  const t = p.timeFlashSale;
  const left = useCountdown(t, p.onFinished);
  const ended = t.typeCountDown === 3;
  const margin = p.margin ?? (ended ? "5px 10px" : "5px 0");
  const title =
    t.typeCountDown === 1 ? "Bắt đầu trong" : t.typeCountDown === 2 ? "Kết thúc trong" : "Đã kết thúc";
  // The ended colour is spread last and so beats titleStyle: a black title turns white once
  // typeCountDown is 3, unless endedTitleColor is given.
  return (
    <div className="cd-bar" style={{ margin }} data-testid="countdown">
      {!p.hideStateConnect && <StateConnect />}
      <span
        className="cd-title"
        style={{
          ...(p.expandTitle ? { flex: 1 } : {}),
          ...p.titleStyle,
          ...(ended ? { color: p.endedTitleColor ?? "#fff" } : {}),
        }}
      >
        {title}
      </span>
      {!ended && (
        <span className="cd-units" data-testid="countdown-units">
          {splitCountdown(left).map((u) => (
            <span className="cd-unit" key={u.slice(-1)}>
              {u}
            </span>
          ))}
        </span>
      )}
    </div>
  );
}

interface CampaignCountDownProps {
  timeFlashSale: TimeFlashSale;
  onFinished?: () => void;
}

/** The campaign bar: white bold titles, yellow unit boxes; no connection mark. */
export function _CountDownTimeWidget(p: CampaignCountDownProps) {
  return <CampaignBar {...p} />;
}

function CampaignBar({ timeFlashSale: t, onFinished }: CampaignCountDownProps) {
  const left = useCountdown(t, onFinished);
  const ended = t.typeCountDown === 3;
  const title =
    t.typeCountDown === 1 ? "Sắp bắt đầu trong" : t.typeCountDown === 2 ? "Kết thúc sau" : "Đã kết thúc";
  return (
    <div className="cd-bar cd-campaign" data-testid="campaign-countdown">
      <span className="cd-title cd-campaign-title">{title}</span>
      {!ended && (
        <span className="cd-units" data-testid="countdown-units">
          {splitCountdown(left).map((u) => (
            <span className="cd-unit cd-campaign-unit" key={u.slice(-1)}>
              {u}
            </span>
          ))}
        </span>
      )}
    </div>
  );
}
