/*
 * Runs the kids analysis form: it takes a child's details and one of two paid options, and decides
 * whether to send, ask or offer a package. A tap on the button validates the fields, then the pure
 * helpers turn the chosen option and the member's counters into a decision and the form into a
 * request. The answer comes back through the analyze holder, whose listener refreshes the history
 * and the profile before the result page opens. The counters shown beside the options and those
 * used by the decision come from the same helper, so both must be fed the same profile.
 */
import { useEffect, useId, useRef, useState } from "react";
import { parseDayMonthYear, toSentBirth } from "@/core/analysis_dates";
import { isBeforeBusinessToday } from "@/core/business_clock";
import { useAppCubit } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useScreenCubit } from "@/core/holders/hooks";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { ApiConstant } from "@/core/network/api_constant";
import type { LoginResponse } from "@/core/records/login_response";
import { readNumber } from "@/core/records/readers";
import type { SanPhamTroviaModel } from "@/core/records/san_pham_trovia_model";
import type { AnalyzeZelmoSystemCubit } from "@/features/analyses/holders/analyze_zelmo_system_cubit";
import { HistoryAnlyticTroviaCubit } from "@/features/analyses/holders/history_analytic_trovia_cubit";
import { AnalysisSystemZelmoModel } from "@/features/analyses/records/analysis_system_zelmo_model";
import type { PackageRequest } from "@/features/analyses/records/package_request";
import { ListSanPhamGianhangCubit } from "@/features/storefront/holders/list_san_pham_gianhang_cubit";
import { showDialogRegisterTroviaSaleTrail } from "@/features/storefront/screens/register_trovia_sale_trail_dialog";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { BaseButtonV2, BaseLinkText } from "@/ui_kit/common/base_button";
import { TextController, type TextFieldStateWithKey } from "@/ui_kit/common/custom_text_input";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import {
  BIRTH_REQUIRED,
  confirmUse,
  newAnalyzeHolder,
  PackagePersonFields,
  sentGender,
} from "../analysis_person_fields";
import { ListHistoryAnlyticKid } from "../list_history_analytic";
import { offerRows } from "../package_analysis_form";
import { renderBaseHeaderDetailResultKids } from "./kids_blocks";
import "../package_form.css";
import { gotoDetailAnaliticKids } from "./kids_navigation";

/**
 * The value picks the counter in decideKidSubmit and the request's typeAnalyzer in kidRequest, and
 * becomes part of the count's test id in the form. A new option needs a branch in both helpers,
 * because anything other than type_trail falls through to the 80K path.
 */
export type KidOption = "type_full" | "type_trail";

/** The two options' counters; a missing profile or record counts 0. */
export function kidCounters(profile: LoginResponse | undefined): { full: number; trail: number } {
  // The empty object keeps the reads below from throwing when the profile, its model or its data
  // is absent.
  const t = profile?.troviaUserModel?.data ?? {};
  return { full: readNumber(t.merivoKids80k), trail: readNumber(t.merivoKids390k) };
}

/**
 * The outcome is returned as data, so the rule can be checked without rendering; handleViewZelmo
 * carries it out. The offer carries the package name and code that the dialog receives.
 */
export type KidDecision =
  { kind: "send" } | { kind: "confirm"; text: string } | { kind: "offer"; tenGoi: string; codeGoi: string };

/** 80K sends at once, 390K asks first; no use left offers the kids packages. */
export function decideKidSubmit(option: KidOption, profile: LoginResponse | undefined): KidDecision {
  // The two counters do not stand in for each other. With full 5 and trail 0, type_trail still
  // yields the KD0 offer, while type_full yields send.
  const { full, trail } = kidCounters(profile);
  if (option === "type_trail") {
    return trail > 0
      ? { kind: "confirm", text: "Bạn có muốn dùng một lượt phân tích Merivo Tovlin 390K không ?" }
      : { kind: "offer", tenGoi: "Merivo Tovlin 390K", codeGoi: "KD0" };
  }
  return full > 0 ? { kind: "send" } : { kind: "offer", tenGoi: "Merivo Tovlin 80K", codeGoi: "KD80" };
}

export const KID_BIRTH_INVALID = "Ngày sinh không hợp lệ";

/**
 * The birth field's refusal beyond an empty field: a child is born before today in Việt Nam.
 * The wheel opens on today, so a date left there would analyse a child born today.
 */
export function kidBirthError(text: string, now: Date = new Date()): string {
  // The comparison is strict: with 10 May as the business day, a birth on 10 May is refused and
  // one on 9 May passes. The empty string means no complaint, and the empty field is handled by
  // the caller's validator with its own message.
  const born = parseDayMonthYear(text);
  return born && !isBeforeBusinessToday(born, now) ? KID_BIRTH_INVALID : "";
}

export function kidRequest(
  f: { name: string; phone: string; birth: string; gender?: number },
  option: KidOption,
): PackageRequest {
  // Birth and gender pass through converters here, so callers hand over the raw form values.
  // type_trail is sent as 3 and type_full as 1.
  return {
    name: f.name,
    phone: f.phone,
    birth: toSentBirth(f.birth),
    gender: sentGender(f.gender),
    typeAnalyzer: option === "type_trail" ? 3 : 1,
  };
}

/** The kids analysis form with the kids history under it. */
export default function AnalyticMerivoKidsZelmoScreen() {
  // The screen creates both holders and hands them down, so the body's listener and BaseScreen
  // watch the same analyze instance.
  const analyze = useScreenCubit(newAnalyzeHolder);
  const history = useScreenCubit(() => new HistoryAnlyticTroviaCubit());
  return (
    <BaseScreen
      customAppBar={AppBasrCustom1V2.baseAppBarKids()}
      backgroundColor="#fff"
      holder={analyze}
      body={<AnalyticMerivoKidsBody analyze={analyze} history={history} />}
    />
  );
}

function AnalyticMerivoKidsBody({
  analyze,
  history,
}: {
  analyze: AnalyzeZelmoSystemCubit;
  history: HistoryAnlyticTroviaCubit;
}) {
  const fid = useId();
  const userInfo = useAppCubit(UserInfoCubit);
  const packages = useAppCubit(ListSanPhamGianhangCubit);
  // Created once and kept in state without a setter: new controllers on a later render would drop
  // what the user has typed.
  const [c] = useState(() => ({
    name: new TextController(),
    birth: new TextController(),
    phone: new TextController(),
  }));
  const [gender, setGender] = useState<number | undefined>();
  const keys = {
    name: useRef<TextFieldStateWithKey>(null),
    birth: useRef<TextFieldStateWithKey>(null),
  };
  const [option, setOption] = useState<KidOption>("type_full");

  // The three requests start together and none waits for another. The dependencies are the holders
  // themselves, so typing or switching option does not load again.
  useEffect(() => {
    void history.getListHistoryMerivoKids();
    void userInfo.getUserInfo();
    // The offer lists the upline's kids packages; the app-wide list is loaded here for it.
    void packages.getList(UserInfoBuilderWidget.getUserInfo()?.upline?.id, { withoutLoading: true });
  }, [history, userInfo, packages]);

  // The history and profile are asked for again so that the list and the counters under the form
  // catch up with the finished analysis.
  const handleShowResultCommonKid = (person: AnalysisSystemZelmoModel) => {
    void history.getListHistoryMerivoKids();
    void userInfo.getUserInfo();
    void gotoDetailAnaliticKids(person);
  };
  // The type check matters because a loaded state may carry other data; without it, navigation
  // could run on something that is not a person record.
  useCubitListener(analyze, (s) => {
    if (s instanceof LoadedState && s.data instanceof AnalysisSystemZelmoModel)
      handleShowResultCommonKid(s.data);
  });

  // Name, phone and birth are read from the controllers when this runs, while gender and option
  // are those of the render that created it. After a confirmation it therefore sends the option
  // the question was asked about.
  const viewCommonKid = () =>
    void analyze.viewPhanTichMerivoKidsZelmo(
      kidRequest({ name: c.name.text, phone: c.phone.text, birth: c.birth.text, gender }, option),
    );

  /** The kid packages of the upline's storefront, in rows of two. */
  const getListSanPhamGianHangKid = () => offerRows(packages, ["KD80", "KD0"]);
  const showDialogRegisterTroviaTrail = (rows: SanPhamTroviaModel[][], tenGoi: string, codeGoi: string) =>
    void showDialogRegisterTroviaSaleTrail(rows, 1, { tenGoi, codeGoi });

  /** Both fields are checked, so both messages show at once; then the option's counter decides. */
  const handleViewZelmo = () => {
    // Each result is stored before the test, since joining the calls with && would skip the birth
    // check after a bad name. A field that is not mounted counts as invalid. The phone is not
    // checked here.
    const nameOk = keys.name.current?._validate() ?? false;
    const birthOk = keys.birth.current?._validate() ?? false;
    if (!nameOk || !birthOk) return;
    // The profile is read at the moment of the tap, so a refresh that has finished since the last
    // render is taken into account.
    const d = decideKidSubmit(option, UserInfoBuilderWidget.getUserInfo());
    if (d.kind === "send") viewCommonKid();
    else if (d.kind === "confirm") confirmUse(d.text, viewCommonKid);
    else showDialogRegisterTroviaTrail(getListSanPhamGianHangKid(), d.tenGoi, d.codeGoi);
  };

  return (
    <div className="package-form kids-form">
      {renderBaseHeaderDetailResultKids(undefined, "MERIVO PLUS", 20, false)}
      <div className="package-form-card">
        <PackagePersonFields
          fid={fid}
          c={c}
          keys={keys}
          nameHint="Nhập đầy đủ tên của con"
          nameMessage="Vui lòng nhập tên của con"
          birthValidator={(t) => (t ? kidBirthError(t) : BIRTH_REQUIRED)}
          gender={gender}
          setGender={setGender}
        />
        <UserInfoBuilderWidget
          builder={(profile) => {
            // A profile without an id is treated as no profile, which shows 0 for both options.
            const { full, trail } = kidCounters(profile.id ? profile : undefined);
            const item = (o: KidOption, label: string, count: string) => (
              <div className="kids-form-option">
                <button
                  type="button"
                  aria-pressed={o === option}
                  className={`package-option kids-package-option${o === option ? " on" : ""}`}
                  onClick={() => setOption(o)}
                >
                  <span className="package-option-mark" aria-hidden="true" />
                  {label}
                </button>
                <span className="package-count" data-testid={`count-${o}`}>
                  Số lượng: {count}
                </span>
              </div>
            );
            // A full counter of 998 prints as 998, while 999 or more prints the unlimited text.
            // The second option has no such limit and prints its number as it is.
            return (
              <div className="package-options">
                {item("type_full", "Merivo Tovlin 80K", full >= 999 ? "Không giới hạn" : String(full))}
                {item("type_trail", "Merivo Tovlin 390K", String(trail))}
              </div>
            );
          }}
        />
        <BaseButtonV2
          title="Phân tích"
          // a deeper green than the page's, under which the yellow title read at 3.3:1
          bgTitleOK="#17692A"
          width="100%"
          margin="14px 0 0"
          titleSize={16}
          onTap={handleViewZelmo}
        />
        <div className="package-form-link">
          <BaseLinkText url={`${ApiConstant.apiHost}api/html/h004`} text="Tìm hiểu chi tiết" />
        </div>
      </div>
      <h2 className="package-section-title kid">DANH SÁCH ĐÃ PHÂN TÍCH</h2>
      <ListHistoryAnlyticKid holder={history} withAddress={false} />
    </div>
  );
}
