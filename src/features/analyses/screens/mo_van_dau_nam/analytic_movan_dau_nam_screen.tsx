/*
 * Shows the start-of-year form together with the list of past analyses. Route arguments are read
 * once into text controllers; a decode checks the name and birth date, builds a request from the
 * controllers and hands it to the analysis holder. When that holder delivers a report model, a
 * listener opens the report page with the request, the model and the history holder, so that page
 * can reload this list after an order. The request has to be remembered before the call, because
 * the listener receives the answer alone.
 */
import { useRef, useState } from "react";
import { formatShown, parseDayMonthYear, toSentBirth } from "@/core/analysis_dates";
import { Common } from "@/core/common";
import { LoadedState, LoadingState } from "@/core/holders/base_state";
import { useCubitListener, useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import type { LoginResponse } from "@/core/records/login_response";
import { RouteArgs } from "@/core/route_arg_rules";
import type { ScreenProps } from "@/core/route_types";
import { AnalyzeZelmoSystemCubit } from "@/features/analyses/holders/analyze_zelmo_system_cubit";
import { HistoryAnlyticTroviaCubit } from "@/features/analyses/holders/history_analytic_trovia_cubit";
import type { AnalysisSystemZelmoModel } from "@/features/analyses/records/analysis_system_zelmo_model";
import type { MoVanDauNamRequest } from "@/features/analyses/records/movandaunam_model";
import { MovandaunamModel } from "@/features/analyses/records/movandaunam_model";
import { ListSanPhamGianhangCubit } from "@/features/storefront/holders/list_san_pham_gianhang_cubit";
import { AppBasrCustomSystem, BaseScreen } from "@/ui_kit/base_screen";
import { BaseButton } from "@/ui_kit/common/base_button";
import { BaseProgressIndicator, CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import {
  CustomTextInput2,
  CustomTextInputWithKey,
  TextController,
  type TextFieldStateWithKey,
} from "@/ui_kit/common/custom_text_input";
import { CustomTextLabel } from "@/ui_kit/common/custom_text_label";
import { BaseNetworkImage } from "@/ui_kit/common/image/media_widgets";
import { renderLablePhanLoai } from "@/ui_kit/common/lable_phan_loai";
import { BasePageViewListIndex } from "@/ui_kit/common/list/base_page_view_list_index";
import { SlideActionRow } from "@/ui_kit/common/list/slide_action_row";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { CustomDialogUtil } from "@/ui_kit/custom_dialog";
import { renderBaseInfo, renderPersonDetails } from "../list_history_analytic";
import { TROVIA_GOLD } from "../zelmo_system/trovia_result_blocks";
import "./mo_van_dau_nam.css";
import { useOnOpen } from "@/ui_kit/use_on_open";

/**
 * Anything but a string becomes empty, so a number or null in the route arguments never reaches a
 * text controller.
 */
function text(v: unknown): string {
  return typeof v === "string" ? v : "";
}

/** The form's start: every key optional, a non-map argument counts as none. */
/** The person to analyse, filled in; with `autoAnlytic` the report is asked for at once. */
export interface MoVanArg {
  fullname?: string;
  birth?: string;
  cardid?: string;
  phone?: string;
  email?: string;
  addr?: string;
  career?: string;
  autoAnlytic?: boolean;
}

/**
 * Keys are checked one by one, so a wrong-typed value blanks its own field and leaves the others
 * as given. The flag must be exactly true: "true" or 1 gives false, and the report then waits for
 * a tap.
 */
export function readMoVanArgs(args: unknown) {
  const m = RouteArgs.mapOrNone(args) ?? {};
  return {
    fullname: text(m.fullname),
    birth: text(m.birth),
    cardid: text(m.cardid),
    phone: text(m.phone),
    email: text(m.email),
    addr: text(m.addr),
    career: text(m.career),
    autoAnlytic: m.autoAnlytic === true,
  };
}

/** The entry of the signed-in member's own start-of-year fortune. */
export function gotoDetailAnaliticMovandaunam(profile: LoginResponse | undefined): Promise<unknown> {
  // The birth date is put into the shown form here, since the form parses its text that way:
  // 1990-05-12T00:00:00 arrives as 12/05/1990. No identity card and no automatic flag are passed,
  // so the reader fills in an empty string and false.
  return NavigationService.pushNamed("/analyticMovanDauNamScreen", {
    fullname: profile?.name ?? "",
    email: profile?.userName ?? "",
    phone: profile?.phone ?? "",
    addr: profile?.address ?? "",
    career: profile?.career ?? "",
    birth: formatShown(profile?.birth),
  });
}

/** "MỞ VẬN ĐẦU NĂM": the person, "GIẢI MÃ" for the report, and the past analyses. */
export default function AnalyticMovanDauNamScreen({ args }: ScreenProps<MoVanArg | undefined>) {
  const cubit = useScreenCubit(() => new AnalyzeZelmoSystemCubit());
  const history = useScreenCubit(() => new HistoryAnlyticTroviaCubit());
  // The package request starts while the holder is created and is not awaited; a member without an
  // upline id sends none.
  const packages = useScreenCubit(() => {
    const c = new ListSanPhamGianhangCubit();
    const upline = UserInfoBuilderWidget.getUserInfo()?.upline?.id;
    if (upline) void c.getList(upline);
    return c;
  });
  return (
    <BaseScreen
      className="mvdn-screen"
      customAppBar={<AppBasrCustomSystem />}
      backgroundAsset="assets/images/ic_system_bg.png"
      body={<AnalyticMovanDauNamBody args={args} cubit={cubit} history={history} />}
      loadingWidget={
        <>
          <CustomLoading holder={cubit} />
          <CustomLoading holder={packages} />
        </>
      }
      snackBarWidget={<CustomSnackBar holder={cubit} />}
    />
  );
}

function AnalyticMovanDauNamBody({
  args,
  cubit,
  history,
}: {
  args: unknown;
  cubit: AnalyzeZelmoSystemCubit;
  history: HistoryAnlyticTroviaCubit;
}) {
  // Kept from the first render, so a later render with other arguments does not overwrite what has
  // been typed.
  const [a] = useState(() => readMoVanArgs(args));
  const [c] = useState(() => ({
    name: new TextController(a.fullname),
    birth: new TextController(a.birth),
    phone: new TextController(a.phone),
    career: new TextController(a.career),
    addr: new TextController(a.addr),
  }));
  const nameRef = useRef<TextFieldStateWithKey>(null);
  const birthRef = useRef<TextFieldStateWithKey>(null);
  // The request behind the latest decode, kept in a ref because the listener needs its current
  // value and changing it must not render the page again.
  const lastRequest = useRef<MoVanDauNamRequest>({});
  const [search] = useState(() => new TextController());

  const decode = () => {
    // Both validators run before either result is tested, so both messages can appear at one tap;
    // joining the calls with && would skip the birth date whenever the name is empty. A field that
    // is not mounted counts as invalid.
    const okName = nameRef.current?._validate() ?? false;
    const okBirth = birthRef.current?._validate() ?? false;
    if (!okName || !okBirth) return;
    // Identity card and e-mail have no field on this form, so they go out as they came in the
    // arguments; the rest is taken from the controllers and includes the user's edits.
    const request: MoVanDauNamRequest = {
      name: c.name.text,
      birth: toSentBirth(c.birth.text),
      cardid: a.cardid,
      phone: c.phone.text,
      email: a.email,
      addr: c.addr.text,
      career: c.career.text,
    };
    // Stored before the call, so the listener finds the matching request however soon the state
    // arrives.
    lastRequest.current = request;
    void cubit.checkMoVanDauNam(request);
  };

  useOnOpen(() => {
    void history.getListHistoryMoVanDauNam();
    // A link may ask for the decoding at once: as if "GIẢI MÃ" were tapped.
    if (!a.autoAnlytic) return;
    // The timer lets the current run finish before the fields are validated, and the returned
    // function cancels it. The same checks apply as for a tap: arguments without a name or birth
    // date send nothing.
    const t = setTimeout(decode, 0);
    return () => clearTimeout(t);
  });

  useCubitListener(cubit, (state) => {
    if (state instanceof LoadedState && state.data instanceof MovandaunamModel) {
      void NavigationService.pushNamed("/baoCaoMoVanScreen", {
        request: lastRequest.current,
        movandaunamModel: state.data,
        cubitListAnlytic: history,
      });
    }
  });

  // The picker starts from the date already in the field, and the choice is written back in the
  // same shown form, so it can be parsed again at the next opening and at sending.
  const pickBirth = () => {
    void CustomDialogUtil.showBirthDatePicker(parseDayMonthYear(c.birth.text), (d) =>
      birthRef.current?.setValue(formatShown(d)),
    );
  };

  // Builds the optional fields: there is no validator, so decode sends them even when empty. The
  // change handler does nothing because the text is read from the controller at sending.
  const plain = (controller: TextController, hint: string, name: string, keyboard?: "phone") => (
    <CustomTextInput2
      name={name}
      controller={controller}
      hintText={hint}
      hintTextColor="#8A8A8A"
      keyboardType={keyboard}
      onChanged={() => {}}
      margin="10px 0 0"
    />
  );

  // A validator answers with an empty string for an accepted value and with the message otherwise.
  // The search box filters on each change with the trimmed text. A use count that is not a number
  // is shown as 0.
  return (
    <div className="mvdn-body">
      <div className="mvdn-card" style={{ backgroundImage: "url(/assets/images/ic_system_bg_pt.png)" }}>
        <CustomTextLabel
          title="MỞ VẬN ĐẦU NĂM"
          fontSize={22}
          fontWeight={800}
          textAlign="center"
          gradient={TROVIA_GOLD}
        />
        <CustomTextInputWithKey
          ref={nameRef}
          name="name"
          hintText="Họ và tên đầy đủ"
          hintTextColor="#8A8A8A"
          textController={c.name}
          validator={(t) => (t ? "" : "Vui lòng nhập tên khách hàng")}
          errorTextColor="#FEE9A8"
          margin="12px 0 0"
        />
        <div className="mvdn-date-field" data-testid="birth-field">
          <CustomTextInputWithKey
            ref={birthRef}
            name="birth"
            hintText="Ngày sinh"
            hintTextColor="#8A8A8A"
            textController={c.birth}
            validator={(t) => (t ? "" : "Vui lòng nhập ngày sinh")}
            errorTextColor="#FEE9A8"
            onTap={pickBirth}
            margin="10px 0 0"
          />
        </div>
        {plain(c.phone, "Số điện thoại", "phone", "phone")}
        {plain(c.career, "Nghề nghiệp", "career")}
        {plain(c.addr, "Địa chỉ", "addr")}
        <button
          type="button"
          className="mvdn-decode"
          style={{ backgroundImage: "url(/assets/images/ic_system_btn_red.png)" }}
          onClick={decode}
        >
          GIẢI MÃ
        </button>
        <UserInfoBuilderWidget
          builder={(p) => (
            <p className="mvdn-credit" data-testid="credit-line">
              Số lượt phân tích:<b> {typeof p.moVanDauNam === "number" ? p.moVanDauNam : 0} lượt </b>phân tích
            </p>
          )}
        />
      </div>
      <CustomTextLabel title="DANH SÁCH KHÁCH HÀNG" fontSize={16} fontWeight={700} color="#B2171F" />
      <div className="mvdn-search">
        <CustomTextInput2
          name="search"
          hintText="Tìm kiếm"
          hintTextColor="#8A8A8A"
          controller={search}
          onChanged={(t) => history.searchList(t.trim())}
        />
        {/* "Lọc" runs the search on what is typed, the one filter this list has. */}
        <BaseButton
          backgroundColor="#B2171F"
          radius={8}
          padding="9px 16px"
          onTap={() => history.searchList(search.text.trim())}
          child={<CustomTextLabel title="Lọc" fontSize={14} fontWeight={600} color="#fff" />}
        />
      </div>
      <HistoryList history={history} />
    </div>
  );
}

function HistoryList({ history }: { history: HistoryAnlyticTroviaCubit }) {
  const state = useCubitState(history);
  if (state instanceof LoadingState)
    return (
      <div className="mvdn-loading">
        <BaseProgressIndicator />
      </div>
    );
  // A failed or not yet loaded state, data that is not an array and an empty list all show
  // nothing; the heading and search box above stay.
  if (!(state instanceof LoadedState) || !Array.isArray(state.data) || state.data.length === 0) return null;
  const pages = Common.chunksListWithSize(state.data as AnalysisSystemZelmoModel[]);
  return (
    <div className="mvdn-list" data-testid="history-list">
      <BasePageViewListIndex pages={pages} itemBuilder={(_i, r) => <HistoryEntry record={r} />} />
    </div>
  );
}

/**
 * One element serves both a record without an image and the fallback given to the network image;
 * React elements are immutable, so it can be shared.
 */
const DEFAULT_AVATAR = (
  <img src="/assets/images/ic_system_default_avatar.png" alt="" width={20} height={20} />
);

/**
 * There are two ways out of an entry: a tap on the row opens the start-of-year result, while the
 * slide action opens a different result route. Both pass the whole record under viewZelmoResponse,
 * so that key must match the one the target page reads.
 */
function HistoryEntry({ record: r }: { record: AnalysisSystemZelmoModel }) {
  return (
    <SlideActionRow
      className="mvdn-entry-wrap"
      action={
        <button
          type="button"
          className="mvdn-slide-action"
          onClick={() =>
            void NavigationService.pushNamed("/resulAnalytictTroviaScreen", { viewZelmoResponse: r })
          }
        >
          Xem chi tiết
        </button>
      }
    >
      <button
        type="button"
        className="mvdn-entry"
        data-testid="history-item"
        onClick={() =>
          void NavigationService.pushNamed("/resultAnalyticMovandaunamScreen", { viewZelmoResponse: r })
        }
      >
        <span className="mvdn-entry-top">
          <span className="mvdn-avatar">
            {r.image ? (
              <BaseNetworkImage
                url={r.image}
                width={42}
                height={42}
                radius={21}
                defaultAvatarWidget={DEFAULT_AVATAR}
              />
            ) : (
              DEFAULT_AVATAR
            )}
          </span>
          <b className="mvdn-entry-name">{r.name ?? ""}</b>
          <span className="mvdn-entry-side">
            <i>{formatShown(r.analysisTime)}</i>
            {renderLablePhanLoai(r.zelsysGroups, { hideLabel: true, maginParent: "0" })}
          </span>
        </span>
        <span className="mvdn-entry-row">
          {renderBaseInfo("Ngày sinh", formatShown(r.birth))}
          <span className="mvdn-type">{r.textTypeAnalyzer ?? ""}</span>
        </span>
        {renderPersonDetails(r)}
      </button>
    </SlideActionRow>
  );
}
