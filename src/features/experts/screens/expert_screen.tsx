/*
 * Lists the experts as cards and opens a profile when one is pressed. The body asks the cubit for
 * the list once it is mounted and again on a pull, and copies each loaded list into its own state,
 * from which the refresher builds the cards.
 */
import { useEffect, useState } from "react";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useScreenCubit } from "@/core/holders/hooks";
import { Links } from "@/core/links";
import { NavigationService } from "@/core/navigator";
import { BaseScreen } from "@/ui_kit/base_screen";
import { BaseNetworkImage } from "@/ui_kit/common/image/media_widgets";
import { CustomSmartRefresher } from "@/ui_kit/common/list/custom_smart_refresher";
import { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import { ListExpertCubit } from "../holders/expert_cubits";
import type { ExpertModel } from "../records/expert_model";
import { ExpertAvatarFallback, FiveStars } from "./expert_widgets";
import "./expert.css";

/**
 * The whole record goes along with the route, not just an id, which is what lets the profile page
 * draw before its own request is answered. The description line is left out when it is missing or
 * empty.
 */
function ExpertCard({ expert }: { expert: ExpertModel }) {
  return (
    <button
      type="button"
      className="expert-card"
      onClick={() => void NavigationService.pushNamed("/detailExpertScreen", expert)}
    >
      <span className="expert-card-avatar">
        <BaseNetworkImage
          url={Links.getUlrFile(expert.image)}
          width={72}
          height={72}
          radius={36}
          defaultAvatarWidget={<ExpertAvatarFallback size={72} />}
        />
      </span>
      <span className="expert-card-text">
        <span className="expert-card-name">{expert.name ?? ""}</span>
        {expert.description ? <span className="expert-card-desc">{expert.description}</span> : null}
        <span className="expert-card-rate">
          Đánh giá :<FiveStars size={14} />
        </span>
      </span>
    </button>
  );
}

function ExpertBody({ cubit }: { cubit: ListExpertCubit }) {
  const [list, setList] = useState<ExpertModel[]>([]);
  // The initializer function runs once, so the same controller serves every render; one built in
  // the render body would be replaced while a refresh was still using it.
  const [controller] = useState(() => new SmartRefreshController());
  // Only loaded states are copied. During a reload or after an error the earlier list therefore
  // stays on screen, where reading the cubit's state directly would empty it.
  useCubitListener(cubit, (s) => {
    if (s instanceof LoadedState) setList(s.data as ExpertModel[]);
  });
  // The first load passes no controller because no pull is under way; onRefresh passes it so that
  // the cubit can settle the gesture.
  useEffect(() => {
    void cubit.getListExpert();
  }, [cubit]);
  return (
    <div className="expert-directory" data-testid="expert-directory">
      <CustomSmartRefresher
        items={list}
        controller={controller}
        onRefresh={() => void cubit.getListExpert({ refreshController: controller })}
        separatorHeight={8}
        padding={{ left: 10, right: 10, top: 10, bottom: 10 }}
        itemBuilder={(i) => <ExpertCard expert={list[i]} />}
      />
    </div>
  );
}

/** The expert directory: the leadership page of the about-us screen, under its tabs. */
export function ExpertScreen() {
  const cubit = useScreenCubit(() => new ListExpertCubit());
  return (
    <BaseScreen
      holder={cubit}
      title="Chuyên gia của Zelmo"
      hideAppBar
      backgroundColor="#fff"
      body={<ExpertBody cubit={cubit} />}
    />
  );
}
