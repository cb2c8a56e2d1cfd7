import type { CSSProperties, ReactNode } from "react";
import { NavigationService, openRoute, pressProps } from "@/core/navigator";
import { CustomTextLabel } from "../common/custom_text_label";
import { popToMainScreen, UserInfoBuilderWidget } from "../common/user_info_builder_widget";
import { BaseAvatarUserHeader } from "./base_avatar_user_header";
import { baseLoginWidget } from "./base_login_widget";
import "./base_screen.css";

function ArrowBack({ color, size = 25 }: { color: string; size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M20 12H5M11 5l-7 7 7 7" fill="none" stroke={color} strokeWidth="2.2" />
    </svg>
  );
}

/** A back arrow; the frame's own bar gives it `pop` when the screen passes no `onBack`. */
export function BackWidget({ onBack, color }: { onBack?: () => void; color: string }) {
  return (
    <button type="button" className="back-widget" aria-label="Quay lại" onClick={() => onBack?.()}>
      <ArrowBack color={color} />
    </button>
  );
}

/** The right side of the standard bar for a signed-in member. */
export function baseRightWidget(): ReactNode {
  return (
    <div style={{ display: "flex" }}>
      <div style={{ width: 8 }} />
    </div>
  );
}

export interface AppBasrCustom1V2Props {
  rightWidget?: ReactNode;
  leftWidget?: ReactNode;
  backgroundColor?: string;
  baseColorIcon?: string;
  showIconback?: boolean;
  skipTapLogobackToHome?: boolean;
  hideBgImage?: boolean;
  onBackPress?: () => void;
  boxShadow?: string;
  /** The title at the bar's own centre, not the centre of the room beside the back button. */
  centreTitle?: boolean;
}

/** The standard top bar. */
export function AppBasrCustom1V2({
  rightWidget,
  leftWidget,
  backgroundColor = "transparent",
  baseColorIcon = "#fff",
  showIconback = true,
  hideBgImage = false,
  onBackPress,
  boxShadow,
  centreTitle = false,
}: AppBasrCustom1V2Props) {
  const style: CSSProperties = {
    backgroundColor,
    boxShadow,
    backgroundImage: hideBgImage ? undefined : "url(/assets/images/bg_tet.png)",
  };
  return (
    <div
      className={centreTitle ? "app-bar-v2 inset centred" : "app-bar-v2 inset"}
      style={style}
      data-testid="app-bar"
    >
      {showIconback ? (
        <button
          type="button"
          className="app-bar-back"
          aria-label="Quay lại"
          onClick={() => (onBackPress ? onBackPress() : NavigationService.pop())}
        >
          <span style={{ backgroundColor: baseColorIcon }} />
        </button>
      ) : (
        <span />
      )}
      <div className="app-bar-left">{leftWidget}</div>
      {rightWidget ?? (
        <UserInfoBuilderWidget builder={(p) => (p.id ? baseRightWidget() : baseLoginWidget())} />
      )}
    </div>
  );
}

export interface BaseAppBarOptions extends AppBasrCustom1V2Props {
  title?: string;
  alignmentTitle?: "start" | "center" | "end";
  hideInfoUser?: boolean;
}

function LogoLeft({ skipTap }: { skipTap: boolean }) {
  const content = (
    <>
      <img src="/assets/images/logo.png" alt="Zelmo" width={40} height={40} decoding="async" />
      <div className="brand">
        <img src="/assets/images/ic_text_zelmo_system.png" alt="" width={90} height={15} decoding="async" />
        <CustomTextLabel title="app.slogan" fontSize={10} fontWeight={600} color="#fff" maxLines={1} />
      </div>
    </>
  );
  // a tap on the logo leads home: a button, so the keyboard reaches it too
  return skipTap ? (
    <div className="app-bar-logo">{content}</div>
  ) : (
    <button type="button" className="app-bar-logo" onClick={popToMainScreen}>
      {content}
    </button>
  );
}

/** The standard bar with its title or logo on the left. */
AppBasrCustom1V2.baseAppBar = (o: BaseAppBarOptions = {}): ReactNode => {
  const { title, alignmentTitle = "start", hideInfoUser = false, skipTapLogobackToHome = false } = o;
  let left = o.leftWidget;
  if (title) {
    left = (
      <div style={{ width: "100%" }}>
        <CustomTextLabel
          title={title}
          fontSize={16}
          fontWeight={500}
          color="#fff"
          maxLines={2}
          height={1.1}
          textAlign={alignmentTitle}
        />
      </div>
    );
  } else if (!left) {
    left = <LogoLeft skipTap={skipTapLogobackToHome} />;
  }
  // without the member's avatar the title still keeps clear of the bar's star in its right corner
  const right = o.rightWidget ?? (hideInfoUser ? <span className="app-bar-star-room" /> : undefined);
  return (
    <AppBasrCustom1V2
      {...o}
      leftWidget={left}
      rightWidget={right}
      baseColorIcon={o.baseColorIcon ?? "#fff"}
      centreTitle={!!title && alignmentTitle === "center"}
    />
  );
};

/**
 * The kids pages' green bar. The green is a shade deeper than the print colour #238F32, on which the
 * slogan's small white letters read at 4.2:1 only (4.8:1 here).
 */
AppBasrCustom1V2.baseAppBarKids = (): ReactNode =>
  AppBasrCustom1V2.baseAppBar({ backgroundColor: "#1F832D", hideBgImage: true });

const TITLE_RED = "#990000";
const TITLE_GOLD = "#B07A12";

/**
 * The centred title row placed under the app bar: the icon and the title in dark red, or gold with
 * `haveGradient`. It has no background of its own, so it is drawn in a colour that reads on the page;
 * an icon drawn with `currentColor` takes the row's colour.
 */
AppBasrCustom1V2.baseTitleAppBar = (
  icon: ReactNode,
  title: string,
  { haveGradient = false, color: own }: { haveGradient?: boolean; color?: string } = {},
): ReactNode => {
  // a page of its own colour names the tone that reads on it
  const color = own ?? (haveGradient ? TITLE_GOLD : TITLE_RED);
  return (
    <div className="title-app-bar" style={{ color }}>
      {icon}
      <CustomTextLabel title={title} fontSize={16} fontWeight={600} color={color} />
    </div>
  );
};

function CalendarAndAvatar({ padded }: { padded?: boolean }) {
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 12 }}>
      <button
        type="button"
        className="app-bar-circle"
        style={padded ? { width: "auto", height: "auto", padding: 10 } : undefined}
        aria-label="Lịch học"
        onClick={() => void NavigationService.pushNamed("/lichHocScreen")}
      >
        <img src="/assets/images/ic_calander.png" alt="" width={20} height={20} />
      </button>
      <button
        type="button"
        className="app-bar-avatar"
        aria-label="Tài khoản"
        {...pressProps(openRoute("/userInfoScreen"))}
      >
        <BaseAvatarUserHeader size={40} colour="#7A7A7A" />
      </button>
    </div>
  );
}

/** The older dark bar with the calendar and the member's avatar. */
export function AppBasrCustom1({
  rightWidget,
  leftWidget,
  backgroundColor = "#10141F",
}: {
  rightWidget?: ReactNode;
  leftWidget?: ReactNode;
  backgroundColor?: string;
}) {
  return (
    <div className="app-bar-1 inset" style={{ backgroundColor }}>
      <div className="app-bar-left">{leftWidget}</div>
      {rightWidget ?? <CalendarAndAvatar />}
    </div>
  );
}

/**
 * The red bar with the logo, a round back button, the calendar and the avatar.
 * @public
 */
export function AppBasrCustom2({ colour }: { colour: string }) {
  return (
    <div className="app-bar-2">
      <div className="logo" />
      <div className="row">
        <button
          type="button"
          className="back"
          style={{ backgroundColor: colour }}
          aria-label="Quay lại"
          onClick={() => NavigationService.pop()}
        >
          <ArrowBack color="#fff" size={22} />
        </button>
        <CalendarAndAvatar padded />
      </div>
    </div>
  );
}

/** The analytics bar: the standard bar with all defaults. */
export function AppBasrCustomSystem() {
  return <>{AppBasrCustom1V2.baseAppBar()}</>;
}

/**
 * A collapsing header: background and floating part fade out, the bar fades in white.
 * @public
 */
export class CustomSliverAppBarDelegate {
  constructor(
    readonly expandedHeight: number,
    readonly floatingWidget: ReactNode,
    readonly backgroundWidget: ReactNode,
    readonly appBarBuilder: (progress: number) => ReactNode,
    readonly minHeight = 56,
  ) {}

  get maxExtent(): number {
    return this.expandedHeight;
  }
  get minExtent(): number {
    return this.minHeight;
  }

  build(shrinkOffset: number): ReactNode {
    const p = Math.min(1, Math.max(0, this.expandedHeight > 0 ? shrinkOffset / this.expandedHeight : 0));
    return (
      <div
        className="sliver-header"
        style={{ height: Math.max(this.minExtent, this.maxExtent - shrinkOffset) }}
      >
        <div style={{ position: "absolute", inset: 0, opacity: 1 - p }}>{this.backgroundWidget}</div>
        <div style={{ position: "absolute", left: 0, right: 0, bottom: 0, opacity: 1 - p }}>
          {this.floatingWidget}
        </div>
        <div
          data-testid="sliver-bar"
          style={{
            position: "absolute",
            left: 0,
            top: 0,
            right: 0,
            background: p === 0 ? "transparent" : `rgba(255,255,255,${p})`,
            boxShadow: p === 0 ? undefined : `0 1px 6px rgba(110,110,110,${(0xa0 / 255) * p})`,
          }}
        >
          {this.appBarBuilder(p)}
        </div>
      </div>
    );
  }
}

/**
 * A pinned header whose height runs from `minHeight` to `maxHeight`.
 * @public
 */
export class MySliverPersistentHeaderDelegate {
  constructor(
    readonly minHeight: number,
    readonly maxHeight: number,
    readonly child: ReactNode,
  ) {}
  get minExtent(): number {
    return this.minHeight;
  }
  get maxExtent(): number {
    return Math.max(this.maxHeight, this.minHeight);
  }
  build(shrinkOffset: number): ReactNode {
    const h = Math.max(this.minExtent, this.maxExtent - shrinkOffset);
    return <div style={{ height: h, position: "sticky", top: 0 }}>{this.child}</div>;
  }
}
