/*
 * Shows the overview of a child's result as four sections and opens the detail pages from them.
 * The page needs an AnalysisSystemZelmoModel in its route map, otherwise it shows a missing-record
 * message. A model that already holds its result is turned into rows at once by initData; one
 * without is handed to the cubit, and the listener runs initData when the loaded model arrives.
 * The sections draw from that one Prepared state, and the tap handlers build the next page's
 * arguments from the same person.
 */
import { useState } from "react";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useScreenCubit } from "@/core/holders/hooks";
import { Log } from "@/core/logger";
import { NavigationService } from "@/core/navigator";
import { RouteArgs } from "@/core/route_arg_rules";
import type { ScreenProps } from "@/core/route_types";
import { DetailAnlyticTroviaCubit } from "@/features/analyses/holders/detail_analytic_trovia_cubit";
import { AnalysisSystemZelmoModel } from "@/features/analyses/records/analysis_system_zelmo_model";
import {
  getListPointKids,
  IMG_BAN_DO_CHI_SO,
  IMG_CHAN_DUNG,
  IMG_DINH_HUONG,
  IMG_VAN_MENH,
  type PointSystemZelmo,
} from "@/features/analyses/records/point_system_zelmo";
import type { ResultOverviewArg } from "@/features/analyses/routes/args/analyses_args";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { CustomTextLabel } from "@/ui_kit/common/custom_text_label";
import { PictureWords } from "@/ui_kit/common/picture_words";
import { RecordMissing } from "@/ui_kit/common/record_missing";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { useOnOpen } from "@/ui_kit/use_on_open";
import { VoteDetailWidget } from "../rate/vote_detail_widget";
import { UplineProducts } from "../upline_products";
import { canEdit, getImageHeader, UNTITLED_TILE } from "../zelmo_system/trovia_result_blocks";
import {
  getListImageOptionKids,
  getTitleWhyKids,
  getTitleWhySortTroviaKids,
  KIDS_GREEN,
  renderBaseHeaderDetailResultKids,
} from "./kids_blocks";
import { getKeyRateKids, getTitleAnlyticKids } from "./kids_navigation";

/**
 * Everything the sections draw, replaced as a whole when a loaded person arrives.
 */
interface Prepared {
  key?: string;
  uidUser?: string | null;
  /**
   * Undefined while the person is still being loaded; titles and pushed arguments are then made
   * without one.
   */
  person?: AnalysisSystemZelmoModel;
  portraitImages: string[];
  destinyImages: string[];
  /**
   * Slots in pairs, one inner array for each line of tiles on the page.
   */
  portraitRows: PointSystemZelmo[][];
  destinyRows: PointSystemZelmo[][];
  direction: PointSystemZelmo[];
}

/** Whose result it is, as the map names him (null: nobody signed in); anything else names no one. */
const uidOf = (v: unknown): string | null | undefined =>
  typeof v === "string" || v === null ? v : undefined;

/**
 * Spreading this copies references, so the same empty arrays are shared by each Prepared built
 * from it. Replace a field with a new array, as initData does; pushing into one would change the
 * others.
 */
const EMPTY: Omit<Prepared, "key" | "uidUser" | "person"> = {
  portraitImages: [],
  destinyImages: [],
  portraitRows: [],
  destinyRows: [],
  direction: [],
};

/** Slots of a view with the option picture of the same position, in rows of two. */
export function getListPoint(
  image: string,
  images: readonly string[],
  person: AnalysisSystemZelmoModel | undefined,
): PointSystemZelmo[][] {
  // The pictures are written onto the slot objects themselves, by position. A slot beyond the end
  // of images gets undefined, and its tile then falls back to a default picture.
  const slots = getListPointKids(image, person);
  slots.forEach((s, i) => {
    s.image = images[i];
  });
  const rows: PointSystemZelmo[][] = [];
  // For four slots i takes 0 and 2, giving [0, 1] and [2, 3]; six slots give three rows. The test
  // on i + 1 means both entries of a row exist.
  for (let i = 0; i + 1 < slots.length; i += 2) rows.push([slots[i], slots[i + 1]]);
  return rows;
}

/** Every field from the arguments and the person, in order; a failing step leaves the later ones as they were. */
function initData(
  map: Record<string, unknown> | undefined,
  person: AnalysisSystemZelmoModel | undefined,
): Prepared {
  // Filled in place, field by field, so that the catch can still return what was set before the
  // failure.
  const out: Prepared = { ...EMPTY };
  try {
    out.key = typeof map?.key === "string" ? map.key : undefined;
    out.uidUser = uidOf(map?.uidUser);
    // Set before the lists are built, so that if building them throws, the section titles and the
    // tap handlers still have a person to read.
    out.person = person;
    // Both picture lists must come before the rows, since getListPoint copies the pictures from
    // them into the slots.
    out.portraitImages = getListImageOptionKids(IMG_CHAN_DUNG);
    out.destinyImages = getListImageOptionKids(IMG_VAN_MENH);
    out.portraitRows = getListPoint(IMG_CHAN_DUNG, out.portraitImages, person);
    out.destinyRows = getListPoint(IMG_VAN_MENH, out.destinyImages, person);
    // Kept flat and without pictures, because the direction section draws plain text buttons in a
    // single line.
    out.direction = getListPointKids(IMG_DINH_HUONG, person);
  } catch {
    // what was prepared stays
  }
  return out;
}

/** The first page of a child's result: portrait, destiny, life direction and the index map. */
export default function DetailResultKidsTongQuanScreen({ args }: ScreenProps<ResultOverviewArg>) {
  // The body, the loading widget and the snack bar share this one cubit, so a load started by the
  // body is visible to the other two.
  const detail = useScreenCubit(() => new DetailAnlyticTroviaCubit());
  const map = RouteArgs.mapOrNone(args);
  return (
    <BaseScreen
      title="Kết quả"
      customAppBar={AppBasrCustom1V2.baseAppBarKids()}
      backgroundColor="#FCFCFC"
      body={
        map?.viewZelmoResponse instanceof AnalysisSystemZelmoModel ? (
          <DetailResultKidsTongQuanBody map={map} detail={detail} />
        ) : (
          // opened without the child's result (a restored page, a bare link)
          <RecordMissing text="Không có kết quả phân tích để hiển thị." />
        )
      }
      loadingWidget={<CustomLoading holder={detail} />}
      snackBarWidget={<CustomSnackBar holder={detail} />}
    />
  );
}

/** The page's state: the section key, the owner id, the child and the rows of its slots. */
function useDetailResultKidsTongQuanState(
  map: Record<string, unknown> | undefined,
  given: AnalysisSystemZelmoModel | undefined,
  detail: DetailAnlyticTroviaCubit,
) {
  // A person known only by its id is loaded first; the page waits with its sections empty.
  const waiting = given !== undefined && !given.result;
  // While waiting, only the section key and the owner id are known, so the header and the vote
  // check already work and the lists stay empty. The initialiser does not run again; later changes
  // come through setP in the listener below.
  const [p, setP] = useState<Prepared>(() =>
    waiting
      ? { key: typeof map?.key === "string" ? map.key : undefined, uidUser: uidOf(map?.uidUser), ...EMPTY }
      : initData(map, given),
  );
  // Asks for the full record only when the given person has no result. The promise is dropped
  // because the answer is taken from the cubit's state, not from the call.
  useOnOpen(() => {
    if (waiting && given) void detail.getDetailMerivoKids(given);
  });
  // Other states, and a loaded state holding another type of data, leave the page as it is. On a
  // match everything is rebuilt from the same map and the loaded person, so the key and the owner
  // id are kept.
  useCubitListener(detail, (s) => {
    if (s instanceof LoadedState && s.data instanceof AnalysisSystemZelmoModel) setP(initData(map, s.data));
  });
  return { p, waiting };
}

/**
 * Kept apart from the screen so that its hooks, and with them the load, run only once the map is
 * known to hold a person.
 */
function DetailResultKidsTongQuanBody({
  map,
  detail,
}: {
  map: Record<string, unknown> | undefined;
  detail: DetailAnlyticTroviaCubit;
}) {
  // The map's values are unknown to the type checker, so the screen's check is repeated here to
  // narrow the type.
  const given =
    map?.viewZelmoResponse instanceof AnalysisSystemZelmoModel ? map.viewZelmoResponse : undefined;
  const { p } = useDetailResultKidsTongQuanState(map, given, detail);
  const memberId = UserInfoBuilderWidget.getUserInfo()?.id;
  // Taken from the prepared state rather than from given, because after a load only the prepared
  // one is sure to be the record the rows were built from.
  const person = p.person;

  // The descriptions come from the section's own point (kid-0 for the portrait, kid-1 for
  // destiny), not from the tapped slot. The slot goes along as pointSystemZelmoCurrent, and the
  // opened page finds it in listPoint by key.
  const openDirection = (image: string, slot: PointSystemZelmo) =>
    void NavigationService.pushNamed("/detailResultKidsDinhHuongScreen", {
      uidUser: p.uidUser,
      key_rate: getKeyRateKids(image),
      listPoint: getListPointKids(image, person),
      key: image,
      id_analytic: person?.id,
      titleAnlytic: getTitleAnlyticKids(image, person),
      descriptionAnlytic: getTitleWhySortTroviaKids(image, person),
      descriptionAnlyticFull: getTitleWhyKids(image, person),
      pointSystemZelmoCurrent: slot,
    });
  // index is the zero-based place in p.direction. listPoint is built by the same call for the same
  // person, so the index points at the same slot there.
  const openMilestones = (slot: PointSystemZelmo, index: number) => {
    Log.d("renderItemVanMenh", "}");
    void NavigationService.pushNamed("/detailResultKidsDauMocScreen", {
      uidUser: p.uidUser,
      key_rate: "kid-2",
      listPoint: getListPointKids(IMG_DINH_HUONG, person),
      key: IMG_DINH_HUONG,
      id_analytic: person?.id,
      titleAnlytic: getTitleAnlyticKids(IMG_DINH_HUONG, person),
      pointSystemZelmoCurrent: slot,
      currentIndex: index,
      viewZelmoResponse: person?.viewResponse,
    });
  };

  // Draws the icon and title around a section's body. Without a title the heading is left out, so
  // no empty h2 is rendered, but the icon stays.
  const section = (image: string, body: React.ReactNode) => (
    <section className="kids-section" data-testid="kids-section">
      <div className="kids-section-title">
        <img src={`/${getImageHeader(image)}`} alt="" width={24} height={24} className="kids-green-tint" />
        {getTitleAnlyticKids(image, person) ? <h2>{getTitleAnlyticKids(image, person)}</h2> : null}
      </div>
      {body}
    </section>
  );

  // All four sections are drawn even before the person has loaded; mapping over the empty lists
  // just gives them no tiles. The header's icon follows the key from the route map, whereas each
  // section uses its own image constant.
  return (
    <div className="kids-page" data-testid="kids-overview">
      {renderBaseHeaderDetailResultKids(getImageHeader(p.key), "BẢN THIẾT KẾ CUỘC ĐỜI", 8, true, true)}
      {section(
        IMG_CHAN_DUNG,
        p.portraitRows.map((row, i) => (
          <ItemOption key={i} row={row} onTap={(s) => openDirection(IMG_CHAN_DUNG, s)} />
        )),
      )}
      {section(
        IMG_VAN_MENH,
        p.destinyRows.map((row, i) => (
          <ItemOption key={i} row={row} onTap={(s) => openDirection(IMG_VAN_MENH, s)} />
        )),
      )}
      {section(
        IMG_DINH_HUONG,
        <div className="kids-direction-row">
          {p.direction.map((s, i) => (
            <button
              key={s.key}
              type="button"
              className="kids-direction"
              // a direction the reply left without a title still opens; a reader needs it named
              aria-label={s.title ? undefined : UNTITLED_TILE}
              onClick={() => openMilestones(s, i)}
            >
              {tileTitle(s.title)}
            </button>
          ))}
        </div>,
      )}
      {section(
        IMG_BAN_DO_CHI_SO,
        <button
          type="button"
          className="kids-map-button"
          aria-label="Bản đồ 23 chỉ số"
          onClick={() =>
            void NavigationService.pushNamed("/detailBanDo23ChiSoKidsScreen", {
              viewZelmoResponse: person?.viewResponse,
            })
          }
        >
          <img src="/assets/images/kids/ic_chiso_cuocdoi_kids.png" alt="" width={360} height={150} />
          <PictureWords size="large">Bản đồ 23 chỉ số</PictureWords>
        </button>,
      )}
      <UplineProducts />
      {canEdit(p.uidUser, memberId) ? <VoteDetailWidget map={map} color={KIDS_GREEN} /> : null}
    </div>
  );
}

/** The tile row's state: its slots, copied when the row is made. */
function useItemOptionState(row: PointSystemZelmo[]) {
  // The copy is taken when the row mounts, and later row props are not read. While the person is
  // loading there are no rows at all, so the tiles first mount with filled ones.
  const [slots] = useState(() => [...row]);
  return { slots };
}

/** One row of kids option tiles. */
function ItemOption({ row, onTap }: { row: PointSystemZelmo[]; onTap: (s: PointSystemZelmo) => void }) {
  // The default picture replaces only a null or undefined image; an empty string would be used as
  // it is.
  const { slots } = useItemOptionState(row);
  return (
    <div className="kids-option-row">
      {slots.map((s) => (
        <button
          key={s.key}
          type="button"
          className="kids-option"
          data-testid="kids-option"
          // a slot the reply left without a point still opens; a reader needs it named
          aria-label={s.title ? undefined : UNTITLED_TILE}
          onClick={() => onTap(s)}
        >
          <img
            src={`/${s.image ?? "assets/images/trovia/ic_trovia_detail_anly_xuhuong_2.png"}`}
            alt=""
            width={30}
            height={30}
            className="kids-green-tint"
          />
          {tileTitle(s.title)}
        </button>
      ))}
    </div>
  );
}

/** A tile's title: green, centred, at most two lines. */
function tileTitle(title: string | undefined) {
  // An empty title gives null, which leaves the button with its aria-label as its only name.
  return title ? (
    <CustomTextLabel
      title={title}
      maxLines={2}
      fontSize={14}
      fontWeight={600}
      color="#1B6E27"
      textAlign="center"
    />
  ) : null;
}
