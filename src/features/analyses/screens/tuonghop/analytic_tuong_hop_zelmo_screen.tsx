/*
 * Takes an order for the compatibility of two persons and lists the earlier ones. The order holder
 * belongs to this screen, but the history holder is shared by the app, so the body must restore
 * its own list after another screen has used it. The form's controllers and refs feed the
 * callbacks given to runPersonalAppOrder. The reply arrives as a state of the order holder, whose
 * listener refreshes the history and profile and opens the result.
 */
import { useEffect, useRef, useState } from "react";
import { formatShown, toSentBirth } from "@/core/analysis_dates";
import { useAppCubit } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useScreenCubit } from "@/core/holders/hooks";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { NavigationService } from "@/core/navigator";
import { HistoryViewCubit } from "@/features/analyses/holders/history_view_cubit";
import { runPersonalAppOrder } from "@/features/analyses/holders/personal_apps_order";
import { ViewZelmoCubit } from "@/features/analyses/holders/view_zelmo_cubit";
import { ViewZelmoTuongHopResponse } from "@/features/analyses/records/view_zelmo_tuong_hop_response";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { TextController, type TextFieldStateWithKey } from "@/ui_kit/common/custom_text_input";
import { useRouteAware } from "@/ui_kit/route_aware";
import { appCreditCheck } from "../credit_dialogs";
import {
  askUseOnePersonalApp,
  BirthField,
  checkPhantichCaNhan,
  NameField,
  OrderFooter,
  PersonalAppHistory,
  showDialogRefusal,
  useUplinePackages,
} from "../sodienthoai/personal_apps_widgets";

const RESULT = "/resultTuongHopZelmoScreen";

/** "PHÂN TÍCH MỨC ĐỘ TƯƠNG HỢP": two persons' compatibility, with the app-wide history. */
export default function AnalyticTuongHopZelmoScreen() {
  const cubit = useScreenCubit(() => new ViewZelmoCubit(appCreditCheck, showDialogRefusal));
  return (
    <BaseScreen
      className="pa-screen"
      customAppBar={AppBasrCustom1V2.baseAppBar()}
      body={<AnalyticTuongHopZelmoBody cubit={cubit} />}
      holder={cubit}
    />
  );
}

function AnalyticTuongHopZelmoBody({ cubit }: { cubit: ViewZelmoCubit }) {
  // Another screen may have left entries of a different record type in this shared holder.
  // PersonalAppHistory draws the list only if every entry passes `accepts`, so until the pairs are
  // back it shows none rather than wrong rows.
  const history = useAppCubit(HistoryViewCubit);
  const userInfo = useAppCubit(UserInfoCubit);
  const packages = useUplinePackages();
  // Built once by the initializer, so what was typed for both persons survives re-renders.
  const [c] = useState(() => ({
    name1: new TextController(),
    birth1: new TextController(),
    name2: new TextController(),
    birth2: new TextController(),
  }));
  const name1 = useRef<TextFieldStateWithKey>(null);
  const birth1 = useRef<TextFieldStateWithKey>(null);
  const name2 = useRef<TextFieldStateWithKey>(null);
  const birth2 = useRef<TextFieldStateWithKey>(null);

  // Runs when the form opens, and again only if one of the app's holders is replaced. The profile
  // is fetched because the count of uses left comes from it.
  useEffect(() => {
    void history.getListHistoryTuongHop();
    void userInfo.getUserInfo();
  }, [history, userInfo]);

  // Back on top after another screen showed the personal list in the shared holder.
  useRouteAware({
    onUncovered: () => {
      // The check spares a list that already shows pairs: searching with an empty text regardless
      // would drop the filter the user had typed before opening a result.
      if (!history.isShowingTuongHop) history.searchListTuongHop("");
    },
  });

  useCubitListener(cubit, (state) => {
    // The phone-number order uses the same holder class with another reply type, so the record is
    // checked as well as the state. Loading and error states end here too.
    if (!(state instanceof LoadedState) || !(state.data instanceof ViewZelmoTuongHopResponse)) return;
    void history.getListHistoryTuongHop();
    void userInfo.getUserInfo();
    // The reply goes along whole, under the same argument name as a history entry below, so the
    // result screen receives one record type from both ways in.
    void NavigationService.pushNamed(RESULT, { viewZelmoTuongHopResponse: state.data });
  });

  const order = () =>
    void runPersonalAppOrder({
      checkUses: () => checkPhantichCaNhan(packages),
      // `map` validates all four fields before `every` looks at the answers; calling `_validate`
      // inside `every` would stop at the first failure and leave the later fields without a
      // message. An unmounted field counts as failed.
      validate: () =>
        [name1, name2, birth1, birth2].map((r) => r.current?._validate() ?? false).every(Boolean),
      confirm: () => askUseOnePersonalApp(" 1 lượt", " cho phân tích tương hợp này không??"),
      // Names go out as typed, while both birth dates are converted from the shown form by
      // toSentBirth. The texts are read when this callback runs.
      send: () =>
        cubit.viewPhanTichTuongHopZelmo({
          name1: c.name1.text,
          birth1: toSentBirth(c.birth1.text),
          name2: c.name2.text,
          birth2: toSentBirth(c.birth2.text),
        }),
    });

  return (
    <div className="pa-body">
      <div className="pa-card">
        <h1 className="pa-title gold">{"PHÂN TÍCH\nMỨC ĐỘ TƯƠNG HỢP"}</h1>
        <div className="pa-box">
          <NameField fieldRef={name1} controller={c.name1} hint="Người số 1 " name="name1" />
          <BirthField fieldRef={birth1} controller={c.birth1} name="birth1" />
          <p className="pa-heading-red">{"NHẬP THÔNG TIN \n2 NGƯỜI CẦN PHÂN TÍCH"}</p>
          <NameField fieldRef={name2} controller={c.name2} hint="Người số 2 " name="name2" />
          <BirthField fieldRef={birth2} controller={c.birth2} name="birth2" />
        </div>
        <OrderFooter title="Phân tích mức độ tương hợp" onTap={order} page="h016" opens={RESULT} />
      </div>
      <PersonalAppHistory<ViewZelmoTuongHopResponse>
        history={history}
        accepts={(x): x is ViewZelmoTuongHopResponse => x instanceof ViewZelmoTuongHopResponse}
        onSearch={(t) => history.searchListTuongHop(t)}
        onRetry={() => void history.getListHistoryTuongHop()}
        height={500}
        renderItem={(item) => (
          <button
            type="button"
            className="pa-item pink"
            data-testid="history-item"
            onClick={() => void NavigationService.pushNamed(RESULT, { viewZelmoTuongHopResponse: item })}
          >
            <div className="pa-item-left">
              <span className="pa-item-small">Bản phân tích</span>
              <b>{`${item.name1 ?? ""} & ${item.name2 ?? ""}`}</b>
            </div>
            <span className="pa-item-date">{formatShown(item.analysisTime)}</span>
          </button>
        )}
      />
    </div>
  );
}
