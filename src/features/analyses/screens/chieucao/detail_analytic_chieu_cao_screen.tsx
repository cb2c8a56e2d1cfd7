/*
 * Shows one finished height prediction: contact, child, predicted height and the scale of standard
 * values. Everything is drawn from the single model in the route argument; the screen has no cubit
 * and makes no request. Small builder functions each return one block, and they share the row,
 * title and value helpers so that missing data turns into empty text instead of "undefined". The
 * same screen serves a fresh prediction and one opened from the history list.
 */
import { type ReactNode, useState } from "react";
import { Common } from "@/core/common";
import type { ScreenProps } from "@/core/route_types";
import { RELATIONS } from "@/features/analyses/holders/chieu_cao_form";
import { PhanTichChieuCaoModel } from "@/features/analyses/records/analytic_chieucao_model";
import { DetailAnlyticChieuCaoArg } from "@/features/analyses/routes/args/analyses_args";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { CustomTextLabel } from "@/ui_kit/common/custom_text_label";
import { CustomSmartRefresherBuilder } from "@/ui_kit/common/list/custom_smart_refresher";
import { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import "./chieu_cao.css";

// the green of the levels above the standard, darkened from #1BAD81 (2.9:1 on white) to 4.6:1
const GREEN = "#158563";
// the blue of the result, darkened from #568AF0 so that it reads on white and on the card picture
const BLUE = "#3A6FD8";
/**
 * Used for the deviation text alone, to set it apart from the blue category beside it.
 */
const RED = "#C9232D";

/** A value as the reply writes it; a missing one is the empty text. */
function shown(v: unknown): string {
  // The loose comparison catches null and undefined together, while 0 and false pass through and
  // are written out: shown(0) gives "0", shown(undefined) gives "".
  if (v == null) return "";
  // Objects and arrays are written as JSON, because String would turn a plain object into "[object
  // Object]".
  return typeof v === "object" ? JSON.stringify(v) : String(v);
}

/** The scale's levels with their keys: below the standard the digits pair in reverse. */
const SCALE_ROWS = [
  { label: "Trên chuẩn 3", weight: "weight3", height: "height3", color: GREEN },
  { label: "Trên chuẩn 2", weight: "weight2", height: "height2", color: GREEN },
  { label: "Trên chuẩn 1", weight: "weight1", height: "height1", color: GREEN },
  { label: "Chuẩn", weight: "weight", height: "height", color: BLUE },
  { label: "Dưới chuẩn 1", weight: "weightL3", height: "heightL3", color: "#000" },
  { label: "Dưới chuẩn 2", weight: "weightL2", height: "heightL2", color: "#000" },
  { label: "Dưới chuẩn 3", weight: "weightL1", height: "heightL1", color: "#000" },
] as const;

/**
 * Relation codes count from 1 and the list from 0, so code 1 reads RELATIONS[0] and the highest
 * accepted code equals the list's length. A missing code, 0 or one past the end gives an empty
 * text.
 */
function relationText(code: number | undefined): string {
  return code != null && code >= 1 && code <= RELATIONS.length ? RELATIONS[code - 1] : "";
}

/**
 * One line with the label on the left and a bold value on the right. The value must already be
 * text, so callers do their own formatting and supply the empty text for missing data.
 */
function Row({ label, value }: { label: ReactNode; value: string }) {
  // A plain string label gets the standard grey styling here; any other node is placed as it is,
  // which lets the height and weight rows bring a label made of several coloured parts.
  return (
    <div className="cc-info-row">
      <span className="cc-info-label">
        {typeof label === "string" ? <CustomTextLabel title={label} color="#555" /> : label}
      </span>
      <span className="cc-info-value">
        <CustomTextLabel title={value} fontWeight={600} textAlign="end" />
      </span>
    </div>
  );
}

/**
 * Wraps the styled label in a real heading element, so that the blocks of the page can be reached
 * as headings.
 */
function title(text: string): ReactNode {
  return (
    <h2>
      <CustomTextLabel title={text} fontSize={16} fontWeight={700} color="#B2171F" />
    </h2>
  );
}

/** The contact block. */
function renderInfoParent(m: PhanTichChieuCaoModel): ReactNode {
  // parentInfo may be absent as a whole, so each read goes through optional chaining. The rows
  // stay in place with empty values, and the layout does not depend on what the reply contained.
  return (
    <>
      {title("Thông tin người liên hệ")}
      <Row label="Số điện thoại" value={m.parentInfo?.phone ?? ""} />
      <Row label="Họ tên" value={m.parentInfo?.name ?? ""} />
      <Row label="Quan hệ với người phân tích" value={relationText(m.relate)} />
    </>
  );
}

/** The child block with the prediction card. */
function renderInfoChil(m: PhanTichChieuCaoModel): ReactNode {
  // Gender is a number here: 1 reads "Nam", 2 reads "Nữ", and other values leave the row empty.
  // The puberty row is the only one that disappears, when the model has no such date. Units are
  // added after the value is formatted, so a height of 120 reads "120 Cm", and a missing one
  // leaves just the unit.
  return (
    <>
      {title("Thông tin con")}
      <Row label="Họ tên con" value={m.childName ?? ""} />
      <Row label="Giới tính" value={m.gender === 1 ? "Nam" : m.gender === 2 ? "Nữ" : ""} />
      <Row label="Ngày sinh" value={Common.fromDate(m.birth, "dd/MM/yyyy")} />
      {m.pubertyTime ? (
        <Row label="Ngày dậy thì" value={Common.fromDate(m.pubertyTime, "dd/MM/yyyy")} />
      ) : null}
      <Row label="Tuổi" value={m.currentAge ?? ""} />
      <Row
        label={measureLabel("Chiều cao ", m.heightCategory, m.deviationHeight)}
        value={`${shown(m.height)} Cm`}
      />
      <Row
        label={measureLabel("Cân nặng ", m.weightCategory, m.deviationWeight)}
        value={`${shown(m.weight)} Kg`}
      />
      <div className="cc-prediction">
        <span className="cc-prediction-tab">
          <CustomTextLabel title="Kêt quả dự đoán" color="inherit" fontWeight={600} />
        </span>
        <div
          className="cc-prediction-card"
          style={{ backgroundImage: "url(/assets/images/v2/ic_bg_phantich_chieucao.png)" }}
        >
          <p>
            <CustomTextLabel title="Chiều cao tuổi 20" color="inherit" textAlign="center" />
          </p>
          <p className="cc-prediction-value" data-testid="height-prediction">
            <CustomTextLabel
              title={`${shown(m.predictionResult)} cm`}
              fontSize={48}
              fontWeight={700}
              color={BLUE}
              textAlign="center"
            />
          </p>
        </div>
      </div>
    </>
  );
}

/** The scale block: seven levels, each row in its level's colour. */
function renderInfoChuan(clta: Record<string, unknown> | undefined): ReactNode {
  // The rows come from the fixed level table and not from the reply, so all seven levels appear
  // even when there is no scale data; their cells are then empty. Each level names its own two
  // keys, and the lower ones run backwards: the row "Dưới chuẩn 1" reads weightL3 and heightL3,
  // while "Dưới chuẩn 3" reads weightL1 and heightL1. Within a row the cells keep a fixed order of
  // name, weight, height, which must match the header and makes the index a stable key.
  return (
    <>
      {title("Thang đo tiêu chuẩn")}
      <table className="cc-scale" data-testid="height-scale">
        <thead>
          <tr>
            {/* the corner over the levels' names names no column */}
            <td />
            <th>
              <CustomTextLabel title="Cân nặng" fontWeight={700} textAlign="center" />
            </th>
            <th>
              <CustomTextLabel title="Chiều cao" fontWeight={700} textAlign="center" />
            </th>
          </tr>
        </thead>
        <tbody>
          {SCALE_ROWS.map((r) => (
            <tr key={r.label}>
              {[r.label, shown(clta?.[r.weight]), shown(clta?.[r.height])].map((cell, i) => (
                <td key={i}>
                  <CustomTextLabel title={cell} color={r.color} textAlign="center" />
                </td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </>
  );
}

/** "Chiều cao " with the server's category (blue) and deviation (red) when it gives them, each through the text label. */
function measureLabel(label: string, category: string | undefined, deviation: string | undefined): ReactNode {
  // The name is trimmed because callers pass it with a trailing space. Category and deviation are
  // tested separately, so either can appear without the other, and an empty string counts as
  // absent and leaves no bare brackets.
  return (
    <span className="cc-measure-label">
      <CustomTextLabel title={label.trim()} color="#555" />
      {category ? <CustomTextLabel title={`(${category})`} color={BLUE} /> : null}
      {deviation ? <CustomTextLabel title={`(${deviation})`} color={RED} /> : null}
    </span>
  );
}

/** One height prediction: contact, child with the server's categories, the height at 20, the scale. */
export default function DetailAnlyticChieuCaoScreen({
  args,
}: ScreenProps<DetailAnlyticChieuCaoArg | undefined>) {
  // The argument is read once, on mount, and later changes to it are ignored. Opened without a
  // proper argument, the screen falls back to an empty model and shows its rows without values
  // instead of failing.
  const [m] = useState(() =>
    args instanceof DetailAnlyticChieuCaoArg ? args.model : new PhanTichChieuCaoModel(),
  );
  // Kept in state so that one controller serves the list for as long as the screen is mounted; a
  // new one on each render would lose the link to the running refresh.
  const [refresh] = useState(() => new SmartRefreshController());
  // The cast only lets the scale be read by key names held in a table; it checks nothing at run
  // time, which is why each cell still goes through the null-tolerant formatter.
  const clta = m.cltaData as Record<string, unknown> | undefined;
  // Pulling down completes at once and changes nothing, as there is no source to load from again.
  return (
    <BaseScreen
      className="cc-result-screen"
      customAppBar={AppBasrCustom1V2.baseAppBar({ title: "KẾT QUẢ PHÂN TÍCH CHI TIẾT" })}
      body={
        <CustomSmartRefresherBuilder controller={refresh} onRefresh={() => refresh.refreshCompleted()}>
          <div className="cc-result" data-testid="height-result">
            {renderInfoParent(m)}
            <hr />
            {renderInfoChil(m)}
            <hr />
            {renderInfoChuan(clta)}
            <div style={{ height: 50 }} />
          </div>
        </CustomSmartRefresherBuilder>
      }
    />
  );
}
