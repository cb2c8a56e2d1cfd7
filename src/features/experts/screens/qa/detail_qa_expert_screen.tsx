/*
 * Loads one question through one cubit and sends likes through a second, so that a like can
 * trigger a fresh load of the same question. The loaded state feeds the question card and, where
 * there is one, the answer card. A like that comes back with a boolean also turns the route's back
 * result from false to true, which the list underneath uses to decide whether to reload.
 */
import { useRef, useState } from "react";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import type { ScreenProps } from "@/core/route_types";
import { ActionQAExpertCubit, DetailQAExpertCubit } from "@/features/experts/holders/qa_expert_cubits";
import { ExpertModel } from "@/features/experts/records/expert_model";
import { QAExpertModel } from "@/features/experts/records/qa_expert_model";
import type { DetailQaExpertArg } from "@/features/experts/routes/args/experts_args";
import { BaseScreen } from "@/ui_kit/base_screen";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { CustomSmartRefresherBuilder } from "@/ui_kit/common/list/custom_smart_refresher";
import { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import { CustomDialog } from "@/ui_kit/custom_dialog/custom_dialog";
import { useRouteEntry } from "@/ui_kit/route_aware";
import { QAAnswerExpertItemWidget, QAExpertItemWidget } from "./qa_expert_item_widget";
import "./qa.css";
import { useOnOpen } from "@/ui_kit/use_on_open";

/** One question in full with its answer; back reports whether a like changed it. */
export default function DetailQaExpertScreen({ args }: ScreenProps<DetailQaExpertArg | undefined>) {
  const given = args?.question;
  const cubit = useScreenCubit(() => new DetailQAExpertCubit());
  const action = useScreenCubit(() => new ActionQAExpertCubit());
  const state = useCubitState(cubit);
  const [controller] = useState(() => new SmartRefreshController());
  const entry = useRouteEntry();
  const changed = useRef(false);
  // Runs during render, so the undefined check matters: without it the render after a like would
  // put the result back to false. Setting it this early means that leaving without a like hands
  // back false rather than undefined.
  if (entry && entry.backResult === undefined) NavigationService.setBackResult(entry, false);
  useOnOpen(() => void cubit.getDetailQAExpert(given));

  useCubitListener(action, (s) => {
    // Either boolean counts as an answered like, true or false; loading states and other data are
    // passed over.
    if (!(s instanceof LoadedState) || typeof s.data !== "boolean") return;
    changed.current = true;
    if (entry) NavigationService.setBackResult(entry, true);
    // The like's answer isn't merged into the question shown; the question is loaded again, so its
    // mark and count come from the new load.
    void cubit.getDetailQAExpert(given);
  });
  // Effects arrive on a channel of their own, apart from the states above, and an empty value
  // there is skipped. The dialog has one button and can't be dismissed by tapping outside.
  useCubitListener(action.effects, (e) => {
    if (!e) return;
    void CustomDialog.showDialogConfirm({
      image: "assets/images/ic_dialog_info.png",
      heightImage: 34,
      showCancel: false,
      barrierDismissible: false,
      content: e.effect.info,
      titleOK: "Đồng ý",
      name: "qaLikeInfo",
    });
  });

  // Stays undefined until a model is loaded. The question card accepts that and draws blanks,
  // while the answer card is left out.
  const question =
    state instanceof LoadedState && state.data instanceof QAExpertModel ? state.data : undefined;
  const openExpert = () => {
    // The route takes an ExpertModel, but the id is the one field filled in here.
    const expert = new ExpertModel();
    expert.id = question?.answer?.expertId;
    void NavigationService.pushNamed("/detailExpertOnlineScreen", expert);
  };
  return (
    <BaseScreen
      title="Chi tiết"
      backgroundColor="#F2F4F7"
      loadingWidget={
        <>
          <CustomLoading holder={cubit} />
          <CustomLoading holder={action} />
        </>
      }
      snackBarWidget={
        <>
          <CustomSnackBar holder={cubit} />
          <CustomSnackBar holder={action} />
        </>
      }
      body={
        <CustomSmartRefresherBuilder
          controller={controller}
          onRefresh={() => {
            // The load isn't awaited: the pull indicator is told to finish at once, and progress
            // is left to the CustomLoading bound to the cubit.
            void cubit.getDetailQAExpert(given);
            controller.refreshCompleted();
          }}
        >
          <div className="qa-detail" data-testid="qa-detail">
            <QAExpertItemWidget
              question={question}
              onLike={() => {
                // Sends the wanted value, not the present one: a missing liked is read as false
                // and so asks for true, while true asks for false.
                if (question) void action.doLike(question, !(question.liked ?? false));
              }}
            />
            {question?.answer && <QAAnswerExpertItemWidget answer={question.answer} onExpert={openExpert} />}
          </div>
        </CustomSmartRefresherBuilder>
      }
    />
  );
}
