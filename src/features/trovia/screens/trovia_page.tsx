import type { ReactNode } from "react";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { BaseLoadingWidget } from "@/ui_kit/common/custom_loading";
import { CustomSmartRefresherBuilder } from "@/ui_kit/common/list/custom_smart_refresher";
import type { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import "./trovia.css";

/** The 20 px drawing frame of the icons in the programme's top bars; each screen draws its own shape in it. */
export function TroviaBarIcon({ children }: { children: ReactNode }) {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
      {children}
    </svg>
  );
}

/**
 * The programme's page frame: its top bar with a title, a pull-to-refresh body and overlays.
 * With `titleUnderBar` the bar is the standard one (back button and logo) and the icon and
 * title form a red row at the top of the page instead; without a title the bar shows the logo.
 */
export function TroviaPage({
  title,
  icon,
  controller,
  onRefresh,
  overlays,
  busy = false,
  className,
  titleUnderBar = false,
  children,
}: {
  title?: string;
  titleUnderBar?: boolean;
  icon?: ReactNode;
  controller?: SmartRefreshController;
  onRefresh?: () => void;
  overlays?: ReactNode;
  busy?: boolean;
  className?: string;
  children: ReactNode;
}) {
  const heading = title ? (
    <h1 className={titleUnderBar ? "trovia-title-row" : "trovia-bar-title"}>
      {icon}
      {title}
    </h1>
  ) : null;
  const content = (
    <>
      {titleUnderBar ? heading : null}
      {children}
    </>
  );
  const body = controller ? (
    <CustomSmartRefresherBuilder
      controller={controller}
      onRefresh={() => {
        onRefresh?.();
        controller.refreshCompleted();
      }}
    >
      {content}
    </CustomSmartRefresherBuilder>
  ) : (
    <div className="trovia-scroll">{content}</div>
  );
  return (
    <BaseScreen
      className={className}
      backgroundColor="#fff"
      customAppBar={
        heading && !titleUnderBar ? (
          <AppBasrCustom1V2 backgroundColor="#B2171F" leftWidget={heading} rightWidget={<span />} />
        ) : (
          // the standard bar, with the logo, over a title that stands in the strip under it
          AppBasrCustom1V2.baseAppBar({ backgroundColor: "#B2171F", rightWidget: <span /> })
        )
      }
      loadingWidget={
        <>
          {overlays}
          {busy && <BaseLoadingWidget />}
        </>
      }
      body={body}
    />
  );
}
