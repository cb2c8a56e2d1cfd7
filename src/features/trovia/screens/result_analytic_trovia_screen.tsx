/*
 * Shows one person's analysis result and leads from its tiles to the detail pages. The outer
 * component reads the route arguments once and creates the cubits, because the loading and message
 * overlays sit beside the body and need the same instances. The body keeps the person in state; a
 * fetched detail or a saved edit comes back through cubit listeners that replace it, and the card,
 * the headline, the tiles and the arguments of the next page are all built from it. One editable
 * flag, worked out from the opener's uid and the logged-in member, governs sharing, editing, the
 * avatar change and the contact rows.
 */
import { useState } from "react";
import { formatShown } from "@/core/analysis_dates";
import { Common } from "@/core/common";
import { useAppCubit } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useScreenCubit } from "@/core/holders/hooks";
import { Language } from "@/core/localizations/language";
import { Log } from "@/core/logger";
import { NavigationService } from "@/core/navigator";
import { RouteArgs } from "@/core/route_arg_rules";
import type { ScreenProps } from "@/core/route_types";
import { showDialogChangeAvatar } from "@/features/account/screens/edit_dialogs/change_avatar";
import { AnalyzeZelmoSystemCubit } from "@/features/analyses/holders/analyze_zelmo_system_cubit";
import { DetailAnlyticTroviaCubit } from "@/features/analyses/holders/detail_analytic_trovia_cubit";
import { HistoryAnlyticTroviaCubit } from "@/features/analyses/holders/history_analytic_trovia_cubit";
import { SaveHistoryZelmoSystemCubit } from "@/features/analyses/holders/save_history_zelmo_system_cubit";
import { AnalysisSystemZelmoModel } from "@/features/analyses/records/analysis_system_zelmo_model";
import {
  getListPointTrovia,
  IMG_BAN_DO_CHI_SO,
  IMG_CHAN_DUNG,
  IMG_DINH_HUONG,
  IMG_TONG_QUAN,
  IMG_VAN_MENH,
  IMG_ZALO,
} from "@/features/analyses/records/point_system_zelmo";
import { UplineProducts } from "@/features/analyses/screens/upline_products";
import { renderTitleDescription } from "@/features/analyses/screens/zelmo_system/trovia_result_blocks";
import { shareService } from "@/platform/share";
import { AppBasrCustomSystem, BaseScreen } from "@/ui_kit/base_screen";
import { BaseLoadingWidget, CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { CustomTextLabel } from "@/ui_kit/common/custom_text_label";
import { BaseNetworkImage } from "@/ui_kit/common/image/media_widgets";
import { RecordMissing } from "@/ui_kit/common/record_missing";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { showDialogViewAvatar } from "@/ui_kit/custom_dialog/view_avatar";
import { getDynamicLinkAnlyticTrovia } from "../links/trovia";
import { showModalEditPerson } from "./edit_person_sheet";
import {
  canEditResult,
  findPoint,
  getKeyRate,
  getTitleAnlytic,
  getTitleWhySortTrovia,
  getTitleWhyTrovia,
  safeWebLink,
  TROVIA_TILES,
} from "./trovia_titles";
import "./result_trovia.css";
import "@/ui_kit/common/base_button.css";
import { ShareIcon } from "@/ui_kit/common/share_icon";
import { useOnOpen } from "@/ui_kit/use_on_open";

/**
 * Both may be absent. Without a person the screen shows its missing-record text; uid says whose
 * result the opener meant and feeds the editable check.
 */
interface TroviaArgs {
  person?: AnalysisSystemZelmoModel;
  uid?: string;
}

function readArgs(args: unknown): TroviaArgs {
  if (!RouteArgs.isMap(args)) return {};
  // Only a real record instance passes. A plain object with the same fields counts as no person,
  // since the code below relies on the record type.
  const v = args.viewZelmoResponse;
  return {
    person: v instanceof AnalysisSystemZelmoModel ? v : undefined,
    uid: typeof args.uid === "string" ? args.uid : undefined,
  };
}

/** The result of an adult package analysis: person, headline, six tiles, suggestions. */
export default function ResultAnalyticTroviaScreen({
  args,
}: ScreenProps<{ viewZelmoResponse?: AnalysisSystemZelmoModel; uid?: string }>) {
  // The initializer runs on the first render only, so arguments that change later have no effect
  // on an open screen.
  const [a] = useState(() => readArgs(args));
  // not driven here: its overlays are the page's, as on the other result screens
  const save = useScreenCubit(() => new SaveHistoryZelmoSystemCubit());
  const detail = useScreenCubit(() => new DetailAnlyticTroviaCubit());
  const analyze = useScreenCubit(() => new AnalyzeZelmoSystemCubit());
  // Sharing runs outside the cubits, so it needs its own flag to show the loading overlay.
  const [sharing, setSharing] = useState(false);
  return (
    <BaseScreen
      className="trovia-result-screen"
      customAppBar={<AppBasrCustomSystem />}
      backgroundColor="#fff"
      body={
        a.person ? (
          <ResultZelmoSystemBody args={a} detail={detail} analyze={analyze} setSharing={setSharing} />
        ) : (
          // opened without the analysis (a restored page, a bare link)
          <RecordMissing text="Không có kết quả phân tích để hiển thị." />
        )
      }
      loadingWidget={
        <>
          <CustomLoading holder={save} />
          <CustomLoading holder={detail} />
          <CustomLoading holder={analyze} />
          {sharing ? <BaseLoadingWidget /> : null}
        </>
      }
      snackBarWidget={
        <>
          <CustomSnackBar holder={save} />
          <CustomSnackBar holder={detail} />
          <CustomSnackBar holder={analyze} />
        </>
      }
    />
  );
}

/**
 * Draws the result and owns the current person. It is rendered only when the arguments held a
 * person.
 */
function ResultZelmoSystemBody({
  args,
  detail,
  analyze,
  setSharing,
}: {
  args: TroviaArgs;
  detail: DetailAnlyticTroviaCubit;
  analyze: AnalyzeZelmoSystemCubit;
  setSharing: (v: boolean) => void;
}) {
  // The empty record merely satisfies the type, as the parent has already checked for a person.
  // From here on this state is the source, not args.person, which keeps the values from before any
  // edit.
  const [person, setPerson] = useState<AnalysisSystemZelmoModel>(
    () => args.person ?? new AnalysisSystemZelmoModel(),
  );
  const me = UserInfoBuilderWidget.getUserInfo();
  const memberId = me?.id;
  // The member can be recognised by id or by member code, so a link carrying zm100001 still makes
  // the member with code ZM100001 the owner.
  const editable = canEditResult(args.uid, memberId, me?.zelmoCode);

  useOnOpen(() => {
    // A person passed with a result is shown as it is; only one without it is fetched. Nothing is
    // awaited, because the reply arrives through the listener below.
    if (!person.result) void detail.initData(person, memberId);
  });
  // Other states are passed over here; the overlays in the outer component listen to the same
  // cubit.
  useCubitListener(detail, (s) => {
    if (s instanceof LoadedState && s.data instanceof AnalysisSystemZelmoModel) setPerson(s.data);
  });
  // This cubit comes from the app-wide registry, not from the screen, so the reload reaches
  // whatever else reads the same history.
  const history = useAppCubit(HistoryAnlyticTroviaCubit);
  // Both the edit sheet and the avatar change end here, since both run on this cubit. The check
  // lets only a loaded person through, so a failed save neither reloads the history nor reports
  // success.
  useCubitListener(analyze, (s) => {
    if (!(s instanceof LoadedState) || !(s.data instanceof AnalysisSystemZelmoModel)) return;
    // the Trovia history shows the person's new name and picture
    void history.getListHistoryTrovia();
    void CustomSnackBar.showDialogComon("Bạn đã chỉnh sửa thông tin thành công !");
    // The avatar change hands back the same object: copy it so the page redraws.
    setPerson(s.data === person ? Object.assign(new AnalysisSystemZelmoModel(), s.data) : s.data);
  });

  // Makes the link first and shares second, with the loading overlay up during both.
  const share = async () => {
    setSharing(true);
    try {
      const link = await getDynamicLinkAnlyticTrovia(person);
      if (!link) {
        // Without a link there is nothing to share, so the user is told and the function stops;
        // the finally block still runs on this return and takes the overlay down.
        void CustomSnackBar.showDialogComon(Language.getText("trovia.share_link_failed"));
        return;
      }
      // For Vũ Hoàng Nam the text ends in "Kết quả phân tích - Vũ Hoàng Nam." with the link on the
      // next line. A missing name leaves that place empty instead of printing undefined.
      await shareService.get().share({
        text: `MERIVO PLUS - Zelmo - Kết quả phân tích - ${person.name ?? ""}.\n${link}`,
      });
    } catch (e) {
      // Only the error's name is logged, not its message, and the user sees no notice in this
      // case.
      Log.d("renderShareInfo", e instanceof Error ? e.name : "share failed");
    } finally {
      setSharing(false);
    }
  };

  const selectAvatar = () => {
    // This guard is needed although the flag is also passed to the card: a person without a
    // picture has the avatar itself wired to this function, for readers as well.
    if (!editable) return;
    void showDialogChangeAvatar((path) => {
      // An empty path means no picture was chosen, so no request is sent. The updated person
      // returns through the analyze listener.
      if (path) void analyze.updateAvatar(person, path);
    });
  };

  const headline = findPoint(person, "Trovia-0-0");
  // TROVIA_TILES sets the order, and a tile whose title comes back empty is dropped. A direction
  // point with the text "" therefore leaves no direction tile, and the others keep their order.
  const tiles = TROVIA_TILES.map((image) => ({ image, title: getTitleAnlytic(image, person) })).filter(
    (t) => t.title !== "",
  );

  // Sharing needs both the editable flag and canShare being exactly true; otherwise an empty span
  // stands in the button's place beside the edit button. The headline text appears only when the
  // Trovia-0-0 point has a detailExplain.
  return (
    <div className="trovia-result" data-testid="trovia-result">
      <div className="trovia-result-top">
        <CustomTextLabel
          title="KẾT QUẢ PHÂN TÍCH"
          fontSize={20}
          fontWeight={700}
          color="#B2171F"
          textAlign="center"
        />
        <PersonCard person={person} onAvatar={selectAvatar} editable={editable} />
        <div className="trovia-result-actions">
          {editable && person.canShare === true ? (
            <button type="button" className="trovia-red-button" onClick={() => void share()}>
              <ShareIcon size={16} />
              Chia sẻ bài
            </button>
          ) : (
            <span />
          )}
          {editable ? renderEdit(() => showModalEdit(person, analyze)) : null}
        </div>
      </div>
      <div className="trovia-headline">
        <CustomTextLabel
          title={"BẢN THIẾT KẾ CUỘC ĐỜI\nMERIVO"}
          fontSize={18}
          fontWeight={800}
          color="#9A0000"
          textAlign="center"
        />
        {headline?.detailExplain
          ? renderTitleDescription(headline.sumary ?? "", headline.detailExplain)
          : null}
      </div>
      <div className="trovia-result-tiles">
        {tiles.map((t) => (
          <button
            key={t.image}
            type="button"
            className="trovia-tile-bar"
            data-testid="trovia-tile"
            // the owner reached by a link that names him by code votes on his own pages
            onClick={() => handleViewDetail(t.image, person, editable ? memberId : args.uid)}
          >
            <img
              src={`/${t.image}`}
              alt=""
              width={30}
              height={30}
              className={t.image === IMG_ZALO ? "gold-tint" : undefined}
            />
            <span className="trovia-tile-divider" />
            <span className="trovia-tile-title">{t.title}</span>
          </button>
        ))}
      </div>
      <UplineProducts />
    </div>
  );
}

/**
 * Chooses the page by the tile's picture path, which serves as the tile's identity. The last
 * branch takes every picture not named above it, so a tile added to TROVIA_TILES without its own
 * branch would act as the messenger tile.
 */
function handleViewDetail(
  image: string,
  person: AnalysisSystemZelmoModel,
  uidUser: string | undefined,
): void {
  if (image === IMG_TONG_QUAN) gotoDetailTongQuan(image, person, uidUser);
  else if (image === IMG_CHAN_DUNG || image === IMG_VAN_MENH || image === IMG_DINH_HUONG)
    gotoDetailResultTrovia(image, person, uidUser);
  else if (image === IMG_BAN_DO_CHI_SO) gotoDetailResultPhanTichCaNhan(person);
  else openZalo(person);
}

/**
 * The rating key is fixed to Trovia-0-0, the same point the headline is taken from.
 */
function gotoDetailTongQuan(image: string, person: AnalysisSystemZelmoModel, uidUser: string | undefined) {
  void NavigationService.pushNamed("/detailResultTroviaTongQuanScreen", {
    uidUser,
    key_rate: "Trovia-0-0",
    viewZelmoResponse: person,
    key: image,
    id_analytic: person.id,
    titleAnlytic: getTitleAnlytic(image, person),
  });
}

function gotoDetailResultTrovia(
  image: string,
  person: AnalysisSystemZelmoModel,
  uidUser: string | undefined,
) {
  // Go by the condition, not by the route names: the direction tile opens the "VanMenh" route,
  // while the portrait and destiny tiles share the "DinhHuong" route. The shared page tells those
  // two apart by key, which carries the picture path.
  void NavigationService.pushNamed(
    image === IMG_DINH_HUONG ? "/detailResultTroviaVanMenhScreen" : "/detailResultTroviaDinhHuongScreen",
    {
      uidUser,
      key_rate: getKeyRate(image),
      listPoint: getListPointTrovia(image, person),
      key: image,
      id_analytic: person.id,
      titleAnlytic: getTitleAnlytic(image, person),
      descriptionAnlytic: getTitleWhySortTrovia(image, person),
      descriptionAnlyticFull: getTitleWhyTrovia(image, person),
    },
  );
}

/**
 * Unlike the other pages, this one receives the person's viewResponse under viewZelmoResponse, not
 * the person record, and no uid.
 */
function gotoDetailResultPhanTichCaNhan(person: AnalysisSystemZelmoModel) {
  void NavigationService.pushNamed("/detailHistoryZelmoV2Screen", {
    viewZelmoResponse: person.viewResponse,
  });
}

/** The messenger link of the result; only a web link opens. */
function openZalo(person: AnalysisSystemZelmoModel) {
  const link = safeWebLink(findPoint(person, "Trovia-0-7")?.textSort);
  if (link) void Common.openLink(link);
}

function renderEdit(onTap: () => void) {
  return (
    <button type="button" className="trovia-red-button" onClick={onTap}>
      <img src="/assets/images/result_zelmo_system/ic_edit.png" alt="" width={16} height={16} />
      Sửa thông tin
    </button>
  );
}

/**
 * The sheet only hands over the request. The outcome is not returned here; it reaches the body
 * through its analyze listener.
 */
function showModalEdit(person: AnalysisSystemZelmoModel, analyze: AnalyzeZelmoSystemCubit) {
  return showModalEditPerson(person, (request) => void analyze.analyzeTrovia(request));
}

function PersonCard({
  person,
  onAvatar,
  editable,
}: {
  person: AnalysisSystemZelmoModel;
  onAvatar: () => void;
  editable: boolean;
}) {
  // A missing or empty value removes the whole row, label included, so a person without a career
  // shows no bare "Nghề nghiệp :".
  const row = (label: string, value: string | undefined) =>
    value ? (
      <div className="trovia-person-row">
        <span>{label} : </span>
        <b>{value}</b>
      </div>
    ) : null;
  return (
    <div className="trovia-person" data-testid="trovia-person">
      {renderAvatarHistoryZelmoSystem(person.image, onAvatar, editable)}
      <div className="trovia-person-info">
        <CustomTextLabel
          title={person.name ?? ""}
          fontSize={16}
          fontWeight={700}
          color="#1B1B1B"
          maxLines={3}
        />
        {row("Ngày sinh", formatShown(person.birth))}
        {/* a share link's reader sees the result, never the customer's contacts */}
        {editable ? (
          <>
            {row("Số điện thoại", person.phone)}
            {row("Chứng minh thư", person.idCard)}
            {row("Nghề nghiệp", person.career)}
            {row("Địa chỉ", person.address)}
          </>
        ) : null}
        {row("Ngày phân tích", formatShown(person.analysisTime))}
      </div>
    </div>
  );
}

function renderAvatarHistoryZelmoSystem(image: string | undefined, onTap: () => void, editable: boolean) {
  // A path of nothing but spaces counts as no picture.
  const has = image !== undefined && image.trim() !== "";
  // Used twice: as the avatar when there is no picture, and as the default handed to the network
  // image.
  const fallback = <img src="/assets/images/ic_system_default_avatar_2.png" alt="" width={62} height={62} />;
  const viewAvatar = () => void showDialogViewAvatar(image ?? "", { radius: 10 });
  // What a tap does depends on the picture. With one, the avatar opens the viewer for anyone and
  // the badge starts the change, for an editor only. Without one there is no badge, and the avatar
  // itself calls onTap, which leaves the permission check to the caller.
  return (
    <div className="trovia-avatar">
      <button
        type="button"
        className="trovia-avatar-image"
        aria-label="Ảnh đại diện"
        data-photo
        onClick={has ? viewAvatar : onTap}
      >
        {has ? (
          <BaseNetworkImage
            url={image}
            width={62}
            height={62}
            radius={31}
            fit="cover"
            defaultAvatarWidget={fallback}
          />
        ) : (
          fallback
        )}
      </button>
      {has ? (
        <button
          type="button"
          className="trovia-avatar-badge"
          aria-label="Đổi ảnh đại diện"
          data-photo
          onClick={() => editable && onTap()}
        >
          <img src="/assets/images/ic_subtract.png" alt="" width={14} height={14} />
        </button>
      ) : null}
    </div>
  );
}
