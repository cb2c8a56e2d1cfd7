import type { ReactNode } from "react";
import { hexCss } from "@/core/hex_color";
import { useCubitState } from "@/core/holders/hooks";
import { type ConfigProgramCubit, layoutOf } from "@/features/promotions/holders/config_program_cubit";
import type { ConfigProgramModel } from "@/features/promotions/records/config_program_model";
import { AppBasrCustom1V2 } from "@/ui_kit/base_screen/app_bars";

export const APP_BAR_FALLBACK = 0xffaa0105;

/** Builds with the layout on show, or with nothing while none is loaded. */
export function BaseConfigProgramRender({
  cubit,
  builder,
}: {
  cubit: ConfigProgramCubit;
  builder: (layout: ConfigProgramModel | undefined) => ReactNode;
}) {
  return <>{builder(layoutOf(useCubitState(cubit)))}</>;
}

/** The programme screens' app bar: the server's title and colour. */
export function programmeAppBar(layout: ConfigProgramModel | undefined, right: ReactNode): ReactNode {
  return AppBasrCustom1V2.baseAppBar({
    title: layout ? (layout.bannerHeaderText ?? "Chương trình") : "Chương trình",
    alignmentTitle: "center",
    backgroundColor: hexCss(layout?.bannerHeaderColor, APP_BAR_FALLBACK),
    hideBgImage: true,
    rightWidget: right,
  });
}
