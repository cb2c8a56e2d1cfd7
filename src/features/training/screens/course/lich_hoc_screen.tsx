import { useEffect } from "react";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { LichHocCubit } from "@/features/training/holders/lich_hoc_cubit";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { ZoomableImage } from "@/ui_kit/common/zoom/zoomable_image";
import { ProvideCubits, useProvidedCubit } from "@/ui_kit/provided_cubit";
import "./lich_hoc.css";

/** The programme picture, zoomable, once its link is loaded; nothing before or without one. */
function LichHocBody() {
  const cubit = useProvidedCubit(LichHocCubit);
  if (!cubit) throw new Error("LichHocBody is built under LichHocScreen");
  const state = useCubitState(cubit);
  useEffect(() => void cubit.getLichHoc(), [cubit]);
  const url = state instanceof LoadedState && typeof state.data === "string" ? state.data : undefined;
  return (
    <BaseScreen
      title="Chương trình đào tạo"
      customAppBar={AppBasrCustom1V2.baseAppBar({ title: "Chương trình đào tạo" })}
      holder={cubit}
      showBackgroundAsset
      body={
        <div className="lich-hoc" data-testid="lich-hoc">
          {/* the link is used as the server gives it, not under the image host */}
          {url && <ZoomableImage src={url} alt="Chương trình đào tạo" />}
        </div>
      }
    />
  );
}

/** "Chương trình đào tạo": the training programme as one picture. */
export default function LichHocScreen() {
  const cubit = useScreenCubit(() => new LichHocCubit());
  return (
    <ProvideCubits cubits={[cubit]}>
      <LichHocBody />
    </ProvideCubits>
  );
}
