/*
 * Runs the form that orders a package analysis for a person, in two variants told apart by the
 * form value. The screen creates the analysis holder and the package list and hands them to a
 * shared body, which keeps the option, the text fields and two history lists. A tap on submit
 * validates the fields, lets decideSubmit choose between sending, asking first and offering
 * packages, and then calls the adult or the kid request. The reply comes back through a listener
 * on the analysis holder, which refreshes the profile and the matching history and opens the
 * result page.
 */
import { useEffect, useId, useRef, useState } from "react";
import { toSentBirth } from "@/core/analysis_dates";
import { Common } from "@/core/common";
import { useAppCubit } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useScreenCubit } from "@/core/holders/hooks";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { NavigationService } from "@/core/navigator";
import { ApiConstant } from "@/core/network/api_constant";
import { TrackingAppRepository } from "@/core/network/tracking_app_repository";
import { SanPhamTroviaModel } from "@/core/records/san_pham_trovia_model";
import { RouteArgs } from "@/core/route_arg_rules";
import type { AnalyzeZelmoSystemCubit } from "@/features/analyses/holders/analyze_zelmo_system_cubit";
import { HistoryAnlyticTroviaCubit } from "@/features/analyses/holders/history_analytic_trovia_cubit";
import { AnalysisSystemZelmoModel } from "@/features/analyses/records/analysis_system_zelmo_model";
import type { PackageRequest } from "@/features/analyses/records/package_request";
import {
  confirmUse,
  newAnalyzeHolder,
  PackagePersonFields,
  sentGender,
} from "@/features/analyses/screens/analysis_person_fields";
import { gotoDetailAnaliticKids } from "@/features/analyses/screens/kids/kids_navigation";
import { ListHistoryAnlytic, ListHistoryAnlyticKid } from "@/features/analyses/screens/list_history_analytic";
import { ListSanPhamGianhangCubit } from "@/features/storefront/holders/list_san_pham_gianhang_cubit";
import { showDialogRegisterTroviaSaleTrail } from "@/features/storefront/screens/register_trovia_sale_trail_dialog";
import { AppBasrCustomSystem, BaseScreen } from "@/ui_kit/base_screen";
import { BaseButtonV2, BaseLinkText } from "@/ui_kit/common/base_button";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { TextController, type TextFieldStateWithKey } from "@/ui_kit/common/custom_text_input";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { useOnShown } from "@/ui_kit/route_aware";
import {
  type BuyOffer,
  decideSubmit,
  fullCountText,
  isKidOption,
  isPackageOption,
  isTrailOption,
  OPTION_LABELS,
  PACKAGE_OPTIONS,
  type PackageForm,
  type PackageOption,
  packageCounters,
} from "./package_form_rules";
import { renderBaseHeaderDetailResultTrovia } from "./zelmo_system/trovia_result_blocks";
import "@/features/analyses/screens/package_form.css";

/** What a package form opens with: the option to pick and the person's details, each where known. */
export type PackageFormArg =
  { typeAnalytic?: string; fullname?: string; birth?: string; addr?: string } | undefined;

/**
 * The arguments after reading: no field is optional, so the form state can start from them without
 * further checks.
 */
interface FormArgs {
  option: PackageOption;
  fullname: string;
  birth: string;
  addr: string;
}

/**
 * Each value falls back on its own, so one bad entry does not spoil the others: { typeAnalytic:
 * "other", fullname: 5, addr: "Huế" } gives type_full, an empty name, an empty birth date and the
 * address "Huế".
 */
function readFormArgs(args: unknown): FormArgs {
  const m = RouteArgs.isMap(args) ? args : {};
  const text = (v: unknown) => (typeof v === "string" ? v : "");
  return {
    option: isPackageOption(m.typeAnalytic) ? m.typeAnalytic : "type_full",
    fullname: text(m.fullname),
    birth: text(m.birth),
    addr: text(m.addr),
  };
}

/** The offered packages: those of the offer's codes, in rows of two; none while the list is not loaded. */
export function offerRows(
  holder: ListSanPhamGianhangCubit,
  codes: readonly string[],
): SanPhamTroviaModel[][] {
  // An error while the list is read or split ends in the same empty result as a list not yet
  // loaded, so a caller needs to handle just one "nothing to show" case.
  try {
    const s = holder.state;
    if (!(s instanceof LoadedState) || !Array.isArray(s.data)) return [];
    // The elements are checked one by one because the holder's data is untyped; anything that is
    // not a SanPhamTroviaModel is left out. The order of the list is kept, not the order of the
    // codes.
    const list = (s.data as unknown[]).filter(
      (p): p is SanPhamTroviaModel => p instanceof SanPhamTroviaModel && codes.includes(p.pcode ?? ""),
    );
    return Common.chunksListWithSize(list, { chunkSize: 2 });
  } catch {
    return [];
  }
}

/** The order as the server takes it. */
export function packageRequest(
  form: PackageForm,
  option: PackageOption,
  f: { name: string; phone: string; birth: string; gender?: number; addr: string },
): PackageRequest {
  const r: PackageRequest = {
    name: f.name,
    phone: f.phone,
    birth: toSentBirth(f.birth),
    gender: sentGender(f.gender),
    addr: f.addr,
  };
  // Left unset for the Trovia form rather than set to false.
  if (form === "merivoPlus") r.isMerivoPlus = true;
  // Depends on the 70K or 350K choice and not on adult or kid: type_trail and type_trail_kid both
  // give 3, type_full and type_full_kid both give 1. What separates a kid order is the holder
  // method that sends it.
  r.typeAnalyzer = isTrailOption(option) ? 3 : 1;
  return r;
}

/** The package analysis form of the Merivo Plus and Trovia lines. */
export function PackageAnalysisScreen({ form, args }: { form: PackageForm; args: PackageFormArg }) {
  // Created here rather than in the body, so that the loading overlay, the snack bar and the form
  // all watch the same holder.
  const analyze = useScreenCubit(newAnalyzeHolder);
  const packages = useScreenCubit(() => {
    const c = new ListSanPhamGianhangCubit();
    // The list is requested as soon as the holder is created, so that it can be ready by the time
    // an offer is needed. The packages are those of the user's upline; without a user or an upline
    // the id passed is undefined.
    void c.getList(UserInfoBuilderWidget.getUserInfo()?.upline?.id);
    return c;
  });
  return (
    <BaseScreen
      className="package-form-screen"
      customAppBar={<AppBasrCustomSystem />}
      backgroundColor="#fff"
      body={
        form === "merivoPlus" ? (
          <AnalyticMerivoPlusBody args={args} analyze={analyze} packages={packages} />
        ) : (
          <AnalyticZelmoBody args={args} analyze={analyze} packages={packages} />
        )
      }
      loadingWidget={
        <>
          <CustomLoading holder={analyze} />
          <CustomLoading holder={packages} />
        </>
      }
      snackBarWidget={<CustomSnackBar holder={analyze} />}
    />
  );
}

/**
 * The arguments stay unknown here because readFormArgs checks each of them at run time, whatever
 * the declared route type says.
 */
interface BodyProps {
  args: unknown;
  analyze: AnalyzeZelmoSystemCubit;
  packages: ListSanPhamGianhangCubit;
}

/** The Merivo Plus form: its own counters and the Merivo Plus packages on offer. */
function AnalyticMerivoPlusBody(p: BodyProps) {
  return <PackageFormBody form="merivoPlus" {...p} />;
}

/** The Trovia form: the same page with the Trovia counters and packages. */
function AnalyticZelmoBody(p: BodyProps) {
  return <PackageFormBody form="trovia" {...p} />;
}

/** The form's state for the life of the screen: the option, the person's fields, the gender, the tab and its two histories. */
function useAnalyticMerivoPlusState(args: unknown) {
  // Read once; from then on the state below belongs to the user, and new args do not overwrite
  // what was typed or chosen.
  const [start] = useState(() => readFormArgs(args));
  const [typeAnalytic, setTypeAnalytic] = useState<PackageOption>(start.option);
  // The controllers are made in an initializer so that each render gets the same ones; creating
  // them anew would lose the typed text. The phone starts empty because the arguments carry none.
  const [c] = useState(() => ({
    name: new TextController(start.fullname),
    birth: new TextController(start.birth),
    addr: new TextController(start.addr),
    phone: new TextController(),
  }));
  // The object is new on each render but the refs inside it are stable. Name and birth date have
  // one because these are the two fields that submit validates.
  const keys = {
    name: useRef<TextFieldStateWithKey>(null),
    birth: useRef<TextFieldStateWithKey>(null),
  };
  const [gender, setGender] = useState<number | undefined>();
  // Tab 0 is the adult history and tab 1 the kid history. It starts at 0 whatever the option, so a
  // form opened on type_trail_kid still shows the adult list first.
  const [tab, setTab] = useState(0);
  // Two holders of the same class, told apart by the load method called on them:
  // getListHistoryTrovia for this one, getListHistoryMerivoKids for the other. Swapping the calls
  // would put a history under the wrong tab.
  const adultHistory = useScreenCubit(() => new HistoryAnlyticTroviaCubit());
  const kidHistory = useScreenCubit(() => new HistoryAnlyticTroviaCubit());
  return { typeAnalytic, setTypeAnalytic, c, keys, gender, setGender, tab, setTab, adultHistory, kidHistory };
}

function PackageFormBody({ form, args, analyze, packages }: BodyProps & { form: PackageForm }) {
  const fid = useId();
  const {
    typeAnalytic: option,
    setTypeAnalytic: setOption,
    c,
    keys,
    gender,
    setGender,
    tab,
    setTab,
    adultHistory,
    kidHistory,
  } = useAnalyticMerivoPlusState(args);
  const userInfo = useAppCubit(UserInfoCubit);
  const optionRef = { current: option };
  optionRef.current = option;

  // Both histories are loaded on opening, although one of them is hidden, so changing tabs needs
  // no request.
  useEffect(() => {
    void adultHistory.getListHistoryTrovia();
    void kidHistory.getListHistoryMerivoKids();
  }, [adultHistory, kidHistory]);
  // the seller counters read from the profile stay fresh: asked on opening and on coming back
  useOnShown(() => {
    // The Merivo Plus form does not ask here; on this page its profile is refreshed after a
    // finished analysis.
    if (form === "trovia") void userInfo.getUserInfo();
  });

  // The history is reloaded without being waited for, so the result page opens at once and the
  // list behind it can already hold the new entry when the user comes back.
  const handleShowResultCommonKid = (person: AnalysisSystemZelmoModel) => {
    void kidHistory.getListHistoryMerivoKids();
    void gotoDetailAnaliticKids(person);
  };
  const handleShowResultCommon = (person: AnalysisSystemZelmoModel) => {
    void adultHistory.getListHistoryTrovia();
    void NavigationService.pushNamed("/resulAnalytictTroviaScreen", { viewZelmoResponse: person });
  };

  useCubitListener(analyze, (s) => {
    // The holder passes through other states as well, and its loaded data may be of another type;
    // neither may open a result page.
    if (!(s instanceof LoadedState) || !(s.data instanceof AnalysisSystemZelmoModel)) return;
    // The counters on the form and the next submit decision come from the profile, so it is
    // fetched again after an analysis.
    void userInfo.getUserInfo();
    // the branch follows the option selected when the reply comes
    if (isKidOption(optionRef.current)) handleShowResultCommonKid(s.data);
    else handleShowResultCommon(s.data);
  });

  // Built when the request is sent, not when the button is tapped: the texts are read from the
  // controllers at that moment, while option and gender are those of the render that created the
  // handler.
  const request = () =>
    packageRequest(form, option, {
      name: c.name.text,
      phone: c.phone.text,
      birth: c.birth.text,
      gender,
      addr: c.addr.text,
    });
  /** The adult request; the name is checked once more before it goes. */
  const viewCommon = () => {
    if (!keys.name.current?._validate()) return;
    void analyze.analyzeTrovia(request());
  };
  const viewCommonKid = () => void analyze.viewPhanTichMerivoKidsZelmo(request());

  /** The offer's packages: those of its codes, in rows of two (the Trovia form's adult offer, and every other). */
  const getListSanPhamGianHang = (codes: readonly string[]) => offerRows(packages, codes);
  const getListSanPhamGianHangKid = (codes: readonly string[]) => offerRows(packages, codes);
  const showDialogRegisterTroviaTrail = (rows: SanPhamTroviaModel[][], o: BuyOffer) =>
    void showDialogRegisterTroviaSaleTrail(rows, o.packType, { tenGoi: o.tenGoi, codeGoi: o.codeGoi });

  /** Both fields are checked, so both messages show at once; then the option's counter decides. */
  const run = (kid: boolean) => {
    // Each result is stored before the test below; joining the calls with && would skip the birth
    // date check after a bad name. A field that is not mounted counts as invalid.
    const nameOk = keys.name.current?._validate() ?? false;
    const birthOk = keys.birth.current?._validate() ?? false;
    if (!nameOk || !birthOk) return;
    const send = kid ? viewCommonKid : viewCommon;
    // The profile is read at the moment of the tap. With a 350K option and 2 uses left, the answer
    // is a question and send waits for the user's consent; with 0 left it is an offer and nothing
    // is sent.
    const decision = decideSubmit(form, option, UserInfoBuilderWidget.getUserInfo());
    // The rows are picked from the package list as it stands now, so the dialog gets an empty list
    // while the packages are still loading.
    if (decision.kind === "offer")
      showDialogRegisterTroviaTrail(
        (kid || form !== "trovia" ? getListSanPhamGianHangKid : getListSanPhamGianHang)(decision.offer.codes),
        decision.offer,
      );
    else if (decision.kind === "send") send();
    else confirmUse(decision.text, send);
  };
  const doAnlyticMerivoKid = () => run(true);
  const doAnlyticMerivo = () => run(false);

  const submit = () => {
    // Counted before validation, so a tap on an incomplete Trovia form is tracked as well.
    if (form === "trovia") TrackingAppRepository.trackingEventClick("AnalyticMerivo");
    if (isKidOption(option)) doAnlyticMerivoKid();
    else doAnlyticMerivo();
  };

  return (
    <div className="package-form">
      {renderBaseHeaderDetailResultTrovia(undefined, "MERIVO PLUS")}
      <div className="package-form-card">
        <PackagePersonFields
          fid={fid}
          c={c}
          keys={keys}
          nameHint="Nhập đầy đủ họ tên"
          nameMessage="Vui lòng nhập họ tên"
          gender={gender}
          setGender={setGender}
        />
        <UserInfoBuilderWidget
          builder={(profile) => {
            // A profile without an id is treated as no profile, which makes both counters 0.
            const { full, trail } = packageCounters(form, profile.id ? profile : undefined);
            return (
              <div className="package-options">
                {PACKAGE_OPTIONS.map((o) => (
                  <button
                    key={o}
                    type="button"
                    aria-pressed={o === option}
                    className={`package-option${o === option ? " on" : ""}`}
                    onClick={() => setOption(o)}
                  >
                    <span
                      className={`package-option-mark${o === option ? " package-option-check" : ""}`}
                      aria-hidden="true"
                    >
                      {o === option ? (
                        // the chosen one: a filled circle with a check
                        <svg viewBox="0 0 24 24" width="20" height="20">
                          <circle cx="12" cy="12" r="11" fill="#b2171f" />
                          <path
                            d="M7 12.5l3.3 3.3L17.2 9"
                            stroke="#fff"
                            strokeWidth="2.4"
                            fill="none"
                            strokeLinecap="round"
                            strokeLinejoin="round"
                          />
                        </svg>
                      ) : null}
                    </span>
                    {OPTION_LABELS[o]}
                  </button>
                ))}
                <span className="package-count" data-testid="count-full">
                  Số lượng: {fullCountText(full)}
                </span>
                <span className="package-count" data-testid="count-trail">
                  Số lượng: {trail}
                </span>
              </div>
            );
          }}
        />
        <BaseButtonV2 title="Phân tích" width="100%" margin="14px 0 0" titleSize={16} onTap={submit} />
        <div className="package-form-link">
          <BaseLinkText url={`${ApiConstant.apiHost}api/html/h004`} text="Tìm hiểu chi tiết" />
        </div>
      </div>
      <h2 className="package-section-title">Danh sách đã phân tích</h2>
      <div className="package-history-tabs">
        {["Merivo", "Merivo Tovlin"].map((t, i) => (
          <button
            key={t}
            type="button"
            aria-pressed={tab === i}
            className={tab === i ? "on" : ""}
            onClick={() => setTab(i)}
          >
            {t}
          </button>
        ))}
      </div>
      {/* Both lists stay alive while the other tab shows. */}
      <div hidden={tab !== 0}>
        <ListHistoryAnlytic holder={adultHistory} />
      </div>
      <div hidden={tab !== 1}>
        <ListHistoryAnlyticKid holder={kidHistory} />
      </div>
    </div>
  );
}
