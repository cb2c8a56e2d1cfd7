/*
 * Lets a VIP member choose between two kinds of business activation, read about the choice and go
 * on to register. Two provided holders drive it: one carries the member's status and decides
 * whether the chooser is drawn at all, the other carries the descriptive text and affects only the
 * description block. Picking a tile requests that option's text, and the register button passes
 * the picked option and the status to the navigation helper.
 */
import { useState } from "react";
import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { useCubitState } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import { TrackingAppRepository } from "@/core/network/tracking_app_repository";
import { InfoDovellaModel, StatusDovellaModel } from "@/core/records/dovella_model";
import { DovellaCubit, InfoDovellaCubit } from "@/features/dovella/holders/dovella_cubit";
import { TypeInfoDovellaEnum } from "@/features/dovella/routes/args/dovella_args";
import { handleNavigateToRegisterDovellaType2 } from "@/features/dovella/screens/dovella_navigation";
import { InfoDovellaProgramArg } from "@/features/ecommerce_network/routes/args/ecommerce_network_args";
import { BaseLoadingWidget } from "@/ui_kit/common/custom_loading";
import { HtmlContent } from "@/ui_kit/common/html/render_html_content";
import { LINE_ICONS, LineIcon } from "@/ui_kit/common/line_icon";
import { useProvidedCubit } from "@/ui_kit/provided_cubit";
import { StatusRetry, useInfoDovellaErrorDialog } from "./info_dovella_program_screen";
import "@/ui_kit/styles/dovella.css";
import "./dovella.css";
import "./ecommerce.css";

/**
 * Each entry is label, picture and option; the option is also the React key, so it must not
 * repeat.
 */
const TILES: [string, string, TypeInfoDovellaEnum][] = [
  ["Dovella", "/assets/images/dovella/ic_dovella_1.png", TypeInfoDovellaEnum.info],
  ["Giám đốc kinh doanh", "/assets/images/dovella/ic_dovella_2.png", TypeInfoDovellaEnum.director],
];

/** A VIP member's choice between the outlet and business director, in place of the tiers. */
export function SelectDovellaWidget() {
  // both holders are the card's, provided above the chooser
  const dovella = useProvidedCubit(DovellaCubit) as DovellaCubit;
  const texts = useProvidedCubit(InfoDovellaCubit) as InfoDovellaCubit;
  // Starting on info requests nothing here, so the first description is whatever the provided
  // holder already carries.
  const [selected, setSelected] = useState(TypeInfoDovellaEnum.info);
  const state = useCubitState(dovella);
  const info = useCubitState(texts);
  // Stands before the early returns because React needs the same hooks to run on every render.
  useInfoDovellaErrorDialog(texts);
  if (state instanceof LoadingState) return <BaseLoadingWidget backgroundColor="transparent" />;
  if (state instanceof ErrorState) return <StatusRetry cubit={dovella} state={state} />;
  // Covers a holder that has not loaded yet or holds other data; past this line status is known to
  // be a StatusDovellaModel.
  if (!(state instanceof LoadedState) || !(state.data instanceof StatusDovellaModel)) return null;
  const status = state.data;
  // While the text is loading or has failed this is undefined, which hides the description and its
  // details button but leaves the tiles and registration usable.
  const shot =
    info instanceof LoadedState && info.data instanceof InfoDovellaModel ? info.data.shotDes : undefined;
  return (
    <section className="ec-tiers" aria-labelledby="dv-choose-heading">
      <h2 id="dv-choose-heading" className="ec-heading">
        {"kích hoạt quyền kinh doanh".toUpperCase()}
      </h2>
      <p className="ec-subtitle">Vui lòng chọn loại hình bạn muốn kích hoạt quyền kinh doanh.</p>
      <div className="ec-tier-row" data-hlist>
        {TILES.map(([label, image, option]) => (
          <button
            key={option}
            type="button"
            className={`ec-tier${option === selected ? " on" : ""}`}
            aria-pressed={option === selected}
            onClick={() => {
              // A second press on the chosen tile would only request the same text again.
              if (option === selected) return;
              // Not awaited, so the tile lights up at once, whether or not the text arrives.
              void texts.getInfoDovella(option);
              setSelected(option);
            }}
          >
            <span className="ec-tier-name">{label}</span>
            <img src={image} alt="" height={48} />
          </button>
        ))}
      </div>
      {shot && (
        <div className="ec-description">
          <h3>Mô tả</h3>
          <HtmlContent html={shot} />
          <button
            type="button"
            className="dvp-more"
            onClick={() =>
              void NavigationService.pushNamed(
                "/infoDovellaProgramScreen",
                new InfoDovellaProgramArg(selected),
              )
            }
          >
            Xem chi tiết <LineIcon d={LINE_ICONS.arrowRight} size={14} />
          </button>
        </div>
      )}
      <button
        type="button"
        className="ec-action"
        onClick={() => {
          // The click is reported before the helper is called, so it is counted wherever the
          // navigation leads.
          TrackingAppRepository.trackingEventClick("RegisterAccountBusiness");
          handleNavigateToRegisterDovellaType2(selected, status);
        }}
      >
        <span className="ec-gold">Đăng ký</span>
      </button>
    </section>
  );
}
