/*
 * Takes an order for a phone-number analysis and lists the earlier ones. The screen component owns
 * the order and history holders; the body owns the form, whose text lives in controllers and whose
 * fields are validated through refs. An order passes through the uses check, validation and
 * consent callbacks given to runPersonalAppOrder, and its reply comes back as a state of the order
 * holder, not as a return value. The listener on that holder then refreshes the history and the
 * profile and opens the result screen.
 */
import { useEffect, useRef, useState } from "react";
import { formatShown, toSentBirth } from "@/core/analysis_dates";
import { Common } from "@/core/common";
import { useAppCubit } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useScreenCubit } from "@/core/holders/hooks";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { NavigationService } from "@/core/navigator";
import { HistoryViewCubit } from "@/features/analyses/holders/history_view_cubit";
import { runPersonalAppOrder } from "@/features/analyses/holders/personal_apps_order";
import { ViewZelmoCubit } from "@/features/analyses/holders/view_zelmo_cubit";
import { HistoryViewResponse } from "@/features/analyses/records/history_view_response";
import { ViewZelmoResponse } from "@/features/analyses/records/view_zelmo_response";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import {
  CustomTextInputWithKey,
  TextController,
  type TextFieldStateWithKey,
} from "@/ui_kit/common/custom_text_input";
import { CustomDropDown } from "@/ui_kit/common/dropdown/custom_drop_down";
import { sentGender } from "../analysis_person_fields";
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
} from "./personal_apps_widgets";

const SEXES = ["Nam", "Nữ"];

/**
 * Returns the message to show, or an empty string when the number is accepted. Empty input is
 * caught first, so it gets its own text and not the wrong-format one.
 */
function phoneCheck(t: string): string {
  if (!t) return "Vui lòng nhập số điện thoại";
  return Common.validatePhone(t) ? "" : "Số điện thoại không đúng định dạng";
}

/** "GIẢI MÃ SỐ ĐIỆN THOẠI": the phone-number order and its own history. */
export default function AnalyticSDTZelmoScreen() {
  const cubit = useScreenCubit(() => new ViewZelmoCubit(appCreditCheck, showDialogRefusal));
  const history = useScreenCubit(() => new HistoryViewCubit());
  return (
    <BaseScreen
      className="pa-screen"
      customAppBar={AppBasrCustom1V2.baseAppBar()}
      body={<AnalyticSDTZelmoBody cubit={cubit} history={history} />}
      holder={cubit}
    />
  );
}

function AnalyticSDTZelmoBody({ cubit, history }: { cubit: ViewZelmoCubit; history: HistoryViewCubit }) {
  const userInfo = useAppCubit(UserInfoCubit);
  const packages = useUplinePackages();
  // The initializer runs once, so the same three controllers last for the life of the form.
  // Creating them directly in the body would give the fields new, empty ones on each render.
  const [c] = useState(() => ({
    name: new TextController(),
    birth: new TextController(),
    phone: new TextController(),
  }));
  const nameRef = useRef<TextFieldStateWithKey>(null);
  const birthRef = useRef<TextFieldStateWithKey>(null);
  const phoneRef = useRef<TextFieldStateWithKey>(null);
  // A ref and not state: nothing drawn here depends on the choice, which is read only when the
  // order is sent. It stays undefined until the user picks an entry.
  const sex = useRef<number | undefined>(undefined);

  useEffect(() => {
    void history.getListHistorySdt();
    void userInfo.getUserInfo();
  }, [history, userInfo]);

  useCubitListener(cubit, (state) => {
    // The holder passes through other states too, and the same holder class also serves the
    // two-person order, whose reply is another record type. Both checks must hold before the
    // result screen is given the data.
    if (!(state instanceof LoadedState) || !(state.data instanceof ViewZelmoResponse)) return;
    // Neither refresh is awaited, so the result page opens at once while the new history entry and
    // the count of uses left are still loading.
    void history.getListHistorySdt();
    void userInfo.getUserInfo();
    void NavigationService.pushNamed("/resultAnalyticSDTZelmoScreen", { viewZelmoResponse: state.data });
  });

  // With no use left, checkUses opens the storefront offer itself and returns false. The other
  // callbacks touch only this form, the consent dialog and the order holder.
  const order = () =>
    void runPersonalAppOrder({
      checkUses: () => checkPhantichCaNhan(packages),
      validate: () => {
        // All three, so every failing field shows its message.
        const results = [nameRef, phoneRef, birthRef].map((r) => r.current?._validate() ?? false);
        // A field whose ref is empty counts as failed, so an order cannot pass validation while
        // one of the three is not mounted.
        return results.every(Boolean);
      },
      confirm: () => askUseOnePersonalApp(" 1 lượt phân tích", " cho số điện thoại này không??"),
      // The controllers and the sex ref are read when this runs, not when the button was tapped,
      // so the request carries the values of that moment.
      send: () =>
        cubit.viewPhanTichSDTZelmo({
          name: c.name.text,
          phone: c.phone.text,
          birth: toSentBirth(c.birth.text),
          sex: sentGender(sex.current),
        }),
    });

  return (
    <div className="pa-body">
      <div className="pa-card">
        <h1 className="pa-title">GIẢI MÃ SỐ ĐIỆN THOẠI</h1>
        <div className="pa-box">
          <NameField fieldRef={nameRef} controller={c.name} hint="Nhập đầy đủ tên của bạn" name="name" />
          <BirthField fieldRef={birthRef} controller={c.birth} name="birth" />
          <div className="pa-row">
            <CustomTextInputWithKey
              ref={phoneRef}
              name="phone"
              title="Số điện thoại"
              titleColor="#23262B"
              hintText="Nhập số điện thoại"
              hintTextColor="#8A8A8A"
              keyboardType="phone"
              textController={c.phone}
              validator={phoneCheck}
              margin="10px 0 0"
            />
            <CustomDropDown
              title="Giới tính"
              hint="Giới tính"
              items={SEXES}
              margin="10px 0 0"
              onChanged={(i) => {
                sex.current = i;
              }}
            />
          </div>
        </div>
        <OrderFooter title="Giải mã" onTap={order} page="h015" opens="/resultAnalyticSDTZelmoScreen" />
      </div>
      <PersonalAppHistory<HistoryViewResponse>
        history={history}
        accepts={(x): x is HistoryViewResponse => x instanceof HistoryViewResponse}
        onSearch={(t) => history.searchList(t)}
        onRetry={() => void history.getListHistorySdt()}
        height={550}
        renderItem={(item) => <PhoneHistoryItem item={item} />}
      />
    </div>
  );
}

/**
 * A missing or empty value drops the whole line, so an entry without a birth date shows no bare
 * label.
 */
function Row({ label, value }: { label: string; value: string | undefined }) {
  if (!value) return null;
  return (
    <div>
      {label} :<b> {value}</b>
    </div>
  );
}

/**
 * The entry travels as historyViewResponse, not viewZelmoResponse: the result screen then loads
 * the full analysis by the entry's id, while a fresh order hands over its complete reply.
 */
function PhoneHistoryItem({ item }: { item: HistoryViewResponse }) {
  return (
    <button
      type="button"
      className="pa-item"
      data-testid="history-item"
      onClick={() =>
        void NavigationService.pushNamed("/resultAnalyticSDTZelmoScreen", { historyViewResponse: item })
      }
    >
      <div className="pa-item-left">
        <Row label="Họ và tên" value={item.name} />
        <Row label="Ngày sinh" value={formatShown(item.birth)} />
        <Row label="Số điện thoại" value={item.phone} />
      </div>
      <span className="pa-item-date">{formatShown(item.analysisTime)}</span>
    </button>
  );
}
