import { useState } from "react";
import { Common } from "@/core/common";
import { RouteArgs } from "@/core/route_arg_rules";
import type { ScreenProps } from "@/core/route_types";
import { AnalysisSystemZelmoModel } from "@/features/analyses/records/analysis_system_zelmo_model";
import {
  getListPointTrovia,
  IMG_CHAN_DUNG,
  IMG_DINH_HUONG,
  IMG_VAN_MENH,
  type PointSystemZelmo,
} from "@/features/analyses/records/point_system_zelmo";
import type { ResultOverviewArg } from "@/features/analyses/routes/args/analyses_args";
import { VoteDetailWidget } from "@/features/analyses/screens/rate/vote_detail_widget";
import { UplineProducts } from "@/features/analyses/screens/upline_products";
import {
  canEdit,
  getImageHeader,
  getListImageOtipn,
  renderBaseHeaderDetailResultTrovia,
  renderViewMoreSumary,
  TROVIA_PAGE_GRADIENT,
  TroviaNgayThangNamWidet,
  UNTITLED_TILE,
} from "@/features/analyses/screens/zelmo_system/trovia_result_blocks";
import { getTitleAnlytic } from "@/features/trovia/screens/trovia_titles";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { RecordMissing } from "@/ui_kit/common/record_missing";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import "../result_trovia.css";

interface Prepared {
  key?: string;
  title?: string;
  uidUser?: unknown;
  person?: AnalysisSystemZelmoModel;
  portraitRows: PointSystemZelmo[][];
  destinyRows: PointSystemZelmo[][];
  direction: PointSystemZelmo[];
}

/** Slots with the option picture of the same position, in rows of two. */
function rowsOf(image: string, person: AnalysisSystemZelmoModel | undefined): PointSystemZelmo[][] {
  const images = getListImageOtipn(image);
  const slots = getListPointTrovia(image, person);
  slots.forEach((s, i) => {
    s.image = images[i];
  });
  return Common.chunksListWithSize(slots, { chunkSize: 2 });
}

export function prepareOverview(args: unknown): Prepared {
  const out: Prepared = { portraitRows: [], destinyRows: [], direction: [] };
  try {
    const m = RouteArgs.isMap(args) ? args : {};
    out.key = typeof m.key === "string" ? m.key : undefined;
    out.person = m.viewZelmoResponse instanceof AnalysisSystemZelmoModel ? m.viewZelmoResponse : undefined;
    out.uidUser = m.uidUser;
    out.title = typeof m.titleAnlytic === "string" ? m.titleAnlytic : undefined;
    out.portraitRows = rowsOf(IMG_CHAN_DUNG, out.person);
    out.destinyRows = rowsOf(IMG_VAN_MENH, out.person);
    out.direction = getListPointTrovia(IMG_DINH_HUONG, out.person);
  } catch {
    // what was prepared stays
  }
  return out;
}

/** A tap selects a tile (again: unselects it); every other tile of the page is unselected. */
export function selectTile(all: readonly PointSystemZelmo[], tapped: PointSystemZelmo): void {
  for (const s of all) s.selected = s === tapped ? !s.selected : false;
}

/** The whole Trovia result on one page: portrait, destiny and life direction. */
export default function DetailResultTroviaTongQuanScreen({ args }: ScreenProps<ResultOverviewArg>) {
  return (
    <BaseScreen
      title="Kết quả"
      customAppBar={AppBasrCustom1V2.baseAppBar({ title: "Kết quả" })}
      gradient={TROVIA_PAGE_GRADIENT}
      body={<DetailResultTroviaTongQuanBody args={args} />}
    />
  );
}

/** The page's state: what was passed, prepared once; the tiles' selected flags are the only state taps change. */
function useDetailResultTroviaTongQuanState(args: unknown) {
  const [p] = useState(() => prepareOverview(args));
  const [, redraw] = useState(0);
  const all = [...p.portraitRows.flat(), ...p.destinyRows.flat()];
  const tap = (slot: PointSystemZelmo) => {
    selectTile(all, slot);
    redraw((n) => n + 1);
  };
  const clear = () => {
    for (const s of all) s.selected = false;
    redraw((n) => n + 1);
  };
  return { p, tap, clear };
}

function DetailResultTroviaTongQuanBody({ args }: { args: unknown }) {
  const { p, tap, clear } = useDetailResultTroviaTongQuanState(args);
  const map = RouteArgs.mapOrNone(args);
  // opened without the analysis (a restored page, a bare link)
  if (!p.person) return <RecordMissing text="Không có kết quả phân tích để hiển thị." />;
  const memberId = UserInfoBuilderWidget.getUserInfo()?.id;
  const section = (image: string, body: React.ReactNode) => (
    <section className="trovia-section" data-testid="overview-section">
      <div className="trovia-section-title">
        <img src={`/${getImageHeader(image)}`} alt="" width={20} height={20} className="red-tint" />
        {getTitleAnlytic(image, p.person) ? (
          <h2 className="trovia-section-heading">{getTitleAnlytic(image, p.person)}</h2>
        ) : null}
      </div>
      {body}
    </section>
  );
  return (
    <div className="trovia-page">
      {renderBaseHeaderDetailResultTrovia(getImageHeader(p.key), p.title ?? "", true)}
      {section(
        IMG_CHAN_DUNG,
        p.portraitRows.map((row, i) => <ItemOption key={i} row={row} onTap={tap} />),
      )}
      {section(
        IMG_VAN_MENH,
        p.destinyRows.map((row, i) => <ItemOption key={i} row={row} onTap={tap} />),
      )}
      {section(IMG_DINH_HUONG, <TroviaNgayThangNamWidet slot={p.direction[0]} summary onChange={clear} />)}
      <UplineProducts />
      {canEdit(p.uidUser, memberId) ? <VoteDetailWidget map={map} /> : null}
    </div>
  );
}

/** The tile row's state: its slots, copied when the row is made; their flags are read at every build. */
function useItemOptionState(row: PointSystemZelmo[]) {
  const [slots] = useState(() => [...row]);
  return { slots };
}

/** One row of option tiles, with the summary of its selected tile under it. */
export function ItemOption({
  row,
  onTap,
}: {
  row: PointSystemZelmo[];
  onTap: (s: PointSystemZelmo) => void;
}) {
  const { slots } = useItemOptionState(row);
  const selected = slots.find((s) => s.selected);
  return (
    <div>
      <div className="trovia-option-row">
        {slots.map((s) => (
          <button
            key={s.key}
            type="button"
            aria-pressed={s.selected}
            // a slot the reply left without a point is still a tile; a reader needs it named
            aria-label={s.title ? undefined : UNTITLED_TILE}
            className={`trovia-result-tile${s.selected ? " on" : ""}`}
            onClick={() => onTap(s)}
          >
            {s.image ? <img src={`/${s.image}`} alt="" width={20} height={20} /> : null}
            <span className="trovia-result-tile-label">{s.title}</span>
          </button>
        ))}
      </div>
      {selected ? renderViewMoreSumary(selected.value, selected.summary) : null}
    </div>
  );
}
