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

/** The programme's page frame: its top bar with a title, a pull-to-refresh body and overlays. */
export function TroviaPage({
  title,
  icon,
  controller,
  onRefresh,
  overlays,
  busy = false,
  className,
  children,
}: {
  title: string;
  icon?: ReactNode;
  controller?: SmartRefreshController;
  onRefresh?: () => void;
  overlays?: ReactNode;
  busy?: boolean;
  className?: string;
  children: ReactNode;
}) {
  const body = controller ? (
    <CustomSmartRefresherBuilder
      controller={controller}
      onRefresh={() => {
        onRefresh?.();
        controller.refreshCompleted();
      }}
    >
      {children}
    </CustomSmartRefresherBuilder>
  ) : (
    <div className="trovia-scroll">{children}</div>
  );
  return (
    <BaseScreen
      className={className}
      backgroundColor="#fff"
      customAppBar={
        <AppBasrCustom1V2
          backgroundColor="#B2171F"
          leftWidget={
            <h1 className="trovia-bar-title">
              {icon}
              {title}
            </h1>
          }
          rightWidget={<span />}
        />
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
