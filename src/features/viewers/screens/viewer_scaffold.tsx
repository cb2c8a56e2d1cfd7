/*
 * Wraps a viewer's body in the base screen with a white page and bar. When the bar is hidden no
 * custom bar is built, so `bar` has no effect then; `title` goes to the base screen, not into the
 * bar options.
 */
import type { ReactNode } from "react";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import type { BaseAppBarOptions } from "@/ui_kit/base_screen/app_bars";
import "./viewers.css";

/** The viewers' page: the standard bar over a white page. */
export function ViewerScaffold({
  body,
  bar,
  hideAppBar = false,
  title,
  className,
}: {
  body: ReactNode;
  bar?: BaseAppBarOptions;
  hideAppBar?: boolean;
  title?: string;
  className?: string;
}) {
  return (
    <BaseScreen
      title={title}
      hideAppBar={hideAppBar}
      customAppBar={hideAppBar ? undefined : AppBasrCustom1V2.baseAppBar(bar)}
      appBarColor="#fff"
      backgroundColor="#fff"
      className={className}
      body={body}
    />
  );
}
