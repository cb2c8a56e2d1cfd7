/*
 * Shows the personal analysis form, sends the order and opens its result, with the history listed
 * below. Both buttons go through order, which checks the fields, builds the request and hands it
 * to the screen's own ViewZelmoCubit. The outcome returns through a listener on that cubit, which
 * refreshes the shared history and user info and pushes the result page. Texts live in controllers
 * and messages in React state, so each handler that changes a text must also deal with its
 * message.
 */
import { useEffect, useRef, useState } from "react";
import { formatShown, parseDayMonthYear, toSentBirth } from "@/core/analysis_dates";
import { useAppCubit } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useScreenCubit } from "@/core/holders/hooks";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { NavigationService } from "@/core/navigator";
import { ApiConstant } from "@/core/network/api_constant";
import type { ScreenProps } from "@/core/route_types";
import type { AnalysisOrderFields } from "@/features/analyses/records/analysis_order_fields";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { BaseButtonV2, BaseLinkText } from "@/ui_kit/common/base_button";
import { CustomTextInput2, TextController } from "@/ui_kit/common/custom_text_input";
import { CustomTextLabel } from "@/ui_kit/common/custom_text_label";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { CustomDialogUtil } from "@/ui_kit/custom_dialog";
import { HistoryViewCubit } from "../holders/history_view_cubit";
import { remainingFullAnalyses } from "../holders/use_credit";
import { FREE_SEVEN, ViewZelmoCubit } from "../holders/view_zelmo_cubit";
import { HistoryViewResponse } from "../records/history_view_response";
import { ViewZelmoResponse } from "../records/view_zelmo_response";
import { appCreditCheck } from "./credit_dialogs";
import { HistoryBlock } from "./history_block";
import "./phantich.css";

/** The route may pass a type and a status; the screen does not use them. */
export interface AnalyticCaNhanArgs {
  type?: string;
  status?: string;
}

/**
 * An empty string means the field passed; any other text is the message shown under it.
 */
interface FieldErrors {
  name: string;
  phone: string;
  birth: string;
}

/** The analysis's result: the look-ahead fetches it while the form is filled in. */
const RESULT = "/detailHistoryZelmoV2Screen";

const NO_ERRORS: FieldErrors = { name: "", phone: "", birth: "" };

/** The three checks, all at once, on the trimmed texts. */
export function checkOrderFields(name: string, phone: string, birth: string): FieldErrors {
  // Trimming serves the test only: a name of three spaces is refused, but "  Lê Thu Hà " passes
  // and is later sent with its spaces.
  return {
    name: name.trim() ? "" : "Vui lòng nhập tên khách hàng",
    phone: phone.trim() ? "" : "Vui lòng nhập số điện thoại",
    birth: birth.trim() ? "" : "Vui lòng nhập ngày sinh",
  };
}

/** The personal analysis form with its history. */
export default function AnalyticCaNhanZelmoScreen(_props: ScreenProps<AnalyticCaNhanArgs | undefined>) {
  // The cubit is created here, above the body, because BaseScreen needs the same instance as its
  // holder that the body listens to and orders through.
  const cubit = useScreenCubit(() => new ViewZelmoCubit(appCreditCheck));
  return (
    <BaseScreen
      className="phantich-screen"
      customAppBar={AppBasrCustom1V2.baseAppBar()}
      body={<AnalyticCaNhanZelmoBody cubit={cubit} />}
      holder={cubit}
    />
  );
}

function AnalyticCaNhanZelmoBody({ cubit }: { cubit: ViewZelmoCubit }) {
  const history = useAppCubit(HistoryViewCubit);
  const userInfo = useAppCubit(UserInfoCubit);
  const root = useRef<HTMLDivElement>(null);
  // The initializer function runs on the first render only, so the same controllers, and the text
  // in them, survive every later render.
  const [c] = useState(() => ({
    name: new TextController(),
    birth: new TextController(),
    cardid: new TextController(),
    phone: new TextController(),
  }));
  const [errors, setErrors] = useState<FieldErrors>(NO_ERRORS);

  // Loads the history and the profile when the form opens; the profile feeds the line with the
  // remaining analyses.
  useEffect(() => {
    void history.getListHistory();
    void userInfo.getUserInfo();
  }, [history, userInfo]);

  useCubitListener(cubit, (state) => {
    // Other states, and loaded states carrying some other data, pass through here too and must not
    // open a result.
    if (!(state instanceof LoadedState) || !(state.data instanceof ViewZelmoResponse)) return;
    // A finished order can change both the history and the remaining uses. The reloads are not
    // awaited, so the result page opens without waiting for them.
    void history.getListHistory();
    void userInfo.getUserInfo();
    // Only the id is handed over, wrapped as a history entry, so a fresh order opens the same page
    // in the form a history entry would have.
    void NavigationService.pushNamed(RESULT, {
      historyViewResponse: HistoryViewResponse.ofId(state.data.id),
    });
  });

  // Clears the message as soon as the field holds any character. A single space is enough here,
  // though order trims and would bring the message back. Birth is not covered because it is filled
  // by the picker.
  const clearWhenTyped = (field: "name" | "phone") => () => {
    if (errors[field] && c[field].text !== "") setErrors((e) => ({ ...e, [field]: "" }));
  };

  const pickBirth = () => {
    // Reads the date already in the field, so opening the picker again starts from the earlier
    // choice.
    const start = parseDayMonthYear(c.birth.text);
    void CustomDialogUtil.showBirthDatePicker(start, (d) => {
      // The birth input's onChanged does nothing, so the picker's callback has to remove the
      // message itself.
      c.birth.setText(formatShown(d));
      setErrors((e) => ({ ...e, birth: "" }));
    });
  };

  // The free button passes FREE_SEVEN as status; the full button passes nothing, so status reaches
  // the cubit as undefined.
  const order = (status?: string) => {
    const next = checkOrderFields(c.name.text, c.phone.text, c.birth.text);
    // Replaces all three messages together, which also removes those of fields corrected since the
    // last attempt.
    setErrors(next);
    // After the tap has finished bubbling: the page closes the keyboard on taps.
    if (next.name)
      setTimeout(() => root.current?.querySelector<HTMLInputElement>('input[name="name"]')?.focus(), 0);
    // Tests next rather than errors, because the state set above is visible only in the next
    // render.
    if (next.name || next.phone || next.birth) return;
    // The texts go out as typed, except birth, which is reordered: the shown 05/07/1990 (5 July)
    // is sent as 07/05/1990. Fields this form does not ask for are sent as empty strings.
    const fields: AnalysisOrderFields = {
      name: c.name.text,
      birth: toSentBirth(c.birth.text),
      cardid: c.cardid.text,
      phone: c.phone.text,
      email: "",
      addr: "",
      career: "",
    };
    void cubit.viewPhanTichCaNhanZelmo(fields, status);
  };

  return (
    <div className="phantich-body" ref={root}>
      <div className="phantich-card">
        <CustomTextLabel
          title="PHÂN TÍCH CÁ NHÂN"
          fontSize={18}
          fontWeight={700}
          color="#B2171F"
          textAlign="center"
        />
        <CustomTextInput2
          name="name"
          controller={c.name}
          hintText="Họ và tên đầy đủ"
          hintTextColor="#717171"
          errorText={errors.name}
          onChanged={clearWhenTyped("name")}
          margin="12px 0 0"
        />
        <div
          className="phantich-date-field"
          onClick={pickBirth}
          onKeyDown={(e) => {
            // the keyboard opens the picker as a tap does; nothing is typed in
            if (e.key === "Enter" || e.key === " " || e.key === "ArrowDown") {
              // Without this, Space and ArrowDown would also scroll the page behind the picker.
              e.preventDefault();
              pickBirth();
            }
          }}
          data-testid="birth-field"
        >
          <CustomTextInput2
            readOnly
            name="birth"
            controller={c.birth}
            hintText="Ngày sinh"
            hintTextColor="#717171"
            errorText={errors.birth}
            onChanged={() => {}}
            margin="10px 0 0"
          />
        </div>
        <div className="phantich-row">
          <CustomTextInput2
            name="phone"
            controller={c.phone}
            hintText="Số điện thoại"
            hintTextColor="#717171"
            keyboardType="phone"
            errorText={errors.phone}
            onChanged={clearWhenTyped("phone")}
            margin="10px 0 0"
          />
          <CustomTextInput2
            name="cardid"
            controller={c.cardid}
            hintText="Số chứng minh thư"
            hintTextColor="#717171"
            keyboardType="number"
            onChanged={() => {}}
            margin="10px 0 0"
          />
        </div>
        <BaseButtonV2
          title="Phân tích miễn phí"
          bgTitleOK="#fff"
          borderColor="#B2171F"
          titleColor="#B2171F"
          titleSize={16}
          margin="16px 0 0"
          width="100%"
          onTap={() => order(FREE_SEVEN)}
          opens={RESULT}
        />
        <BaseButtonV2
          margin="10px 0 0"
          width="100%"
          onTap={() => order()}
          opens={RESULT}
          child={
            <span className="phantich-full-button">
              <CrownIcon />
              <span>Phân tích đầy đủ</span>
            </span>
          }
        />
        <UserInfoBuilderWidget
          builder={(profile) => (
            <p className="phantich-credit" data-testid="credit-line">
              Bạn còn<b> {remainingFullAnalyses(profile)} lượt </b>phân tích đầy đủ
            </p>
          )}
        />
        <div className="phantich-link">
          <BaseLinkText url={`${ApiConstant.apiHost}api/html/h002`} text="Tìm hiểu chi tiết" />
        </div>
      </div>
      <HistoryBlock history={history} />
    </div>
  );
}

/**
 * Decorative only: it is hidden from screen readers, and the button's text carries the meaning.
 */
function CrownIcon() {
  return (
    <svg width="22" height="18" viewBox="0 0 24 20" aria-hidden="true">
      <path d="M2 6l5 5 5-8 5 8 5-5-2 11H4z" fill="#FFD23F" />
      <rect x="4" y="17" width="16" height="2.5" rx="1" fill="#FFD23F" />
    </svg>
  );
}
