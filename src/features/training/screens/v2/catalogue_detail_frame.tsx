import { type ReactNode, useEffect } from "react";
import type { BaseState } from "@/core/holders/base_state";
import { LoadedState } from "@/core/holders/base_state";
import type { Cubit } from "@/core/holders/cubit";
import { useCubitListener, useCubitState } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import type { DetailNoiDungDanhMucDaoTaoCubit } from "@/features/training/holders/danh_muc_dao_tao_cubit";
import type { ItemDanhMucDaoTaoModel } from "@/features/training/records/danh_muc_dao_tao_model";
import { ViewVideoYoutubeArg } from "@/features/viewers/routes/args/viewers_args";
import { BaseScreen } from "@/ui_kit/base_screen";
import { AppBasrCustom1V2 } from "@/ui_kit/base_screen/app_bars";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { contentKindOf, linkOf } from "./catalogue_content";
import { useRefusedItemDialog } from "./catalogue_tiles";
import "./dao_tao_catalogue.css";

/** The item the detail holder has loaded, if any. */
export function useLoadedItem(detail: DetailNoiDungDanhMucDaoTaoCubit): {
  state: BaseState;
  item?: ItemDanhMucDaoTaoModel;
} {
  const state = useCubitState(detail);
  return {
    state,
    item: state instanceof LoadedState ? (state.data as ItemDanhMucDaoTaoModel | undefined) : undefined,
  };
}

/**
 * The frame of both item pages: the item's title in the bar, its holders'
 * overlays and messages, the load after the first frame, the tier refusal,
 * and a YouTube item handing the page over to the video screen.
 */
export function CatalogueDetailFrame({
  arg,
  detail,
  holders = [],
  body,
}: {
  arg?: ItemDanhMucDaoTaoModel;
  detail: DetailNoiDungDanhMucDaoTaoCubit;
  holders?: Cubit<BaseState>[];
  body: ReactNode;
}) {
  const { item } = useLoadedItem(detail);
  useEffect(() => {
    const t = setTimeout(() => void detail.getNoiDungDanhMucDaoTao(arg));
    return () => clearTimeout(t);
  }, [detail, arg]);
  useRefusedItemDialog(detail);
  useCubitListener(detail, (s) => {
    if (!(s instanceof LoadedState)) return;
    const loaded = s.data as ItemDanhMucDaoTaoModel | undefined;
    // back from the video returns to the page before this one
    if (loaded && contentKindOf(loaded.type) === "youtube")
      void NavigationService.pushReplacementNamed(
        "/ViewVideoYoutubeScreen",
        new ViewVideoYoutubeArg(linkOf(loaded), loaded.title),
      );
  });
  const all = [detail, ...holders];
  return (
    <BaseScreen
      customAppBar={AppBasrCustom1V2.baseAppBar({
        title: (item ?? arg)?.title ?? "",
        alignmentTitle: "center",
        hideInfoUser: true,
      })}
      onBack={() => NavigationService.pop()}
      backgroundColor="#fff"
      loadingWidget={all.map((h, i) => <CustomLoading key={i} holder={h} />)}
      snackBarWidget={all.map((h, i) => <CustomSnackBar key={i} holder={h} />)}
      body={body}
    />
  );
}
