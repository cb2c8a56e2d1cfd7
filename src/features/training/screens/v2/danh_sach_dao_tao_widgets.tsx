/*
 * Draws catalogue items in three layouts: a plain list, a list of today's events and cards side by
 * side. The lists hold no state and load nothing: a tap on a title goes to onChoose, a join to
 * onJoin, and the caller supplies the control for an event that is not running. For events,
 * item.getTime() decides at render time on the pill, the join button and the card's layout, while
 * the plain list asks Dates.checkStatusHappenning. A title button reaches over its whole row, so
 * the other controls carry dm-over to be reached above it.
 */
import type { ReactNode } from "react";
import { Common } from "@/core/common";
import { Dates } from "@/core/dates";
import { argbCss } from "@/core/hex_color";
import type { ItemDanhMucDaoTaoModel } from "@/features/training/records/danh_muc_dao_tao_model";
import { BaseNetworkImage } from "@/ui_kit/common/image/media_widgets";
import { LINE_ICONS, LineIcon } from "@/ui_kit/common/line_icon";
import { MoneyText } from "@/ui_kit/common/money_text";
import { PLACEHOLDER } from "./catalogue_content";
import "./dao_tao_catalogue.css";

type OnChoose = (item: ItemDanhMucDaoTaoModel) => void;

/** What a list puts beside an event that is not running: its register control. */
export type EventControl = (item: ItemDanhMucDaoTaoModel) => ReactNode;

/** What a list does on "Tham gia": report the join and open the link. */
export type EventJoin = (item: ItemDanhMucDaoTaoModel) => void;

interface ListProps {
  /**
   * May be left out: the lists then default to an empty array and draw an empty ul. They show no
   * placeholder themselves, so a caller that wants one has to check for an empty list first.
   */
  items?: ItemDanhMucDaoTaoModel[];
  onChoose: OnChoose;
}

/**
 * Both event layouts take the same props, so a caller can swap one for the other. For each item
 * exactly one of the two is used: onJoin while it runs, control otherwise.
 */
interface EventListProps extends ListProps {
  control: EventControl;
  onJoin: EventJoin;
}

function Picture({ item, width, height }: { item: ItemDanhMucDaoTaoModel; width: number; height: number }) {
  return (
    <BaseNetworkImage
      url={Common.getUlrFile(item.image)}
      width={width}
      height={height}
      radius={5}
      defaultAsset={PLACEHOLDER}
    />
  );
}

/**
 * The text tone of each state: the state's own colour is too light on white
 * to read (upcoming, ended), so the dot keeps it and the words take a darker one.
 */
const STATE_TEXT: Record<number, string> = { 1: "#0b5cad", 2: "#b00904", 3: "#5c5c5c" };

/** The state pill over an event's picture; nothing without a timing (a later day's event). */
export function renderStatus(item: ItemDanhMucDaoTaoModel): ReactNode {
  // The number picks the tone of the words, the timing's own colour goes to the dot: a running
  // event, state 2, gets words in #b00904. A number without an entry in STATE_TEXT leaves the
  // words in their inherited colour.
  const timing = item.getTime();
  if (!timing) return null;
  return (
    <span className="dm-badge" data-testid="dm-badge" style={{ color: STATE_TEXT[timing.typeCountDown] }}>
      <span className="dm-badge__dot" aria-hidden="true" style={{ background: argbCss(timing.color) }} />
      {timing.title}
    </span>
  );
}

/**
 * An event without a timing counts as not running, since undefined === 2 is false; it therefore
 * gets the control and no join button. The number 2 must keep matching what getTime() returns for
 * a running event.
 */
const isRunning = (item: ItemDanhMucDaoTaoModel) => item.getTime()?.typeCountDown === 2;

/** The title as the row's own button: its hit area covers the whole row. */
function ChooseTitle({
  item,
  onChoose,
  className,
}: {
  item: ItemDanhMucDaoTaoModel;
  onChoose: OnChoose;
  className: string;
}) {
  // The button holds only the title and not the whole row, because HTML does not allow a button
  // inside a button: the chip, join and register controls have to be its siblings.
  return (
    <button type="button" className={`dm-stretch ${className}`} onClick={() => onChoose(item)}>
      {item.title ?? ""}
    </button>
  );
}

/** A leaf category's items, one under another. */
export function DanhSacDaoTaoWidget({ items = [], onChoose }: ListProps) {
  // The price test ends in a real boolean: with price 0 a bare `it.price &&` would make React
  // print the 0. A price of 150000 shows as "Giá: 150,000đ", while 0, null and undefined show no
  // price line. The chip gets only start and end, so the item's own now plays no part, and it
  // calls onChoose like the title does.
  const renderItemKH = (it: ItemDanhMucDaoTaoModel, i: number) => (
    <li key={`${it.id ?? ""}-${i}`} className="dm-list__row">
      <Picture item={it} width={150} height={85} />
      <div className="dm-list__text">
        <ChooseTitle item={it} onChoose={onChoose} className="dm-list__title" />
        {it.price != null && it.price > 0 && (
          <span className="dm-price">
            Giá:{" "}
            <b>
              <MoneyText value={it.price} />
            </b>
          </span>
        )}
        {Dates.checkStatusHappenning(it.start, it.end) !== "" && (
          <button type="button" className="dm-chip dm-over" onClick={() => onChoose(it)}>
            Đang diễn ra
          </button>
        )}
        {it.author ? <span className="dm-list__author">{it.author}</span> : null}
        {it.date && (
          <span className="dm-list__when">
            Thời gian: <b>{Dates.fromDate(it.date, "HH:mm dd/MM/yyyy")}</b>
          </span>
        )}
      </div>
    </li>
  );
  // map also passes the index, which joins the id in the key, so items with a missing or repeated
  // id still get distinct keys.
  const renderDsKhoaHoc = () => (
    <ul className="dm-list" data-testid="dm-items">
      {items.map(renderItemKH)}
    </ul>
  );
  return renderDsKhoaHoc();
}

function JoinButton({
  item,
  onJoin,
  label,
}: {
  item: ItemDanhMucDaoTaoModel;
  onJoin: EventJoin;
  label: string;
}) {
  // As a sibling of the title button, not its child, a click here bubbles up past the li without
  // reaching onChoose.
  return (
    <button type="button" className="dm-join dm-over" onClick={() => onJoin(item)}>
      {label}
    </button>
  );
}

/** Today's events, one under another, each with its state and its control. */
export function DanhSacDaoTaoTodayWidget({ items = [], onChoose, control, onJoin }: EventListProps) {
  // The pill is drawn inside dm-pic together with the picture it lies over. The dm-over wrapper
  // goes around either choice, so a control that a caller passes in needs no knowledge of the
  // stretched title beneath it.
  const renderItemKH = (it: ItemDanhMucDaoTaoModel, i: number) => (
    <li key={`${it.id ?? ""}-${i}`} className="dm-list__row">
      <span className="dm-pic">
        <Picture item={it} width={120} height={120} />
        {renderStatus(it)}
      </span>
      <div className="dm-list__text">
        <ChooseTitle item={it} onChoose={onChoose} className="dm-list__title" />
        <div className="dm-today-line">
          <span className="dm-today-line__who">
            <span className="dm-event-author">{it.author ?? ""}</span>
            <span className="dm-list__time">{Dates.fromDate(it.start, "HH:mm dd/MM/yyyy")}</span>
          </span>
          <span className="dm-over">
            {isRunning(it) ? <JoinButton item={it} onJoin={onJoin} label="Tham gia" /> : control(it)}
          </span>
        </div>
      </div>
    </li>
  );
  const renderDsKhoaHoc = () => (
    <ul className="dm-list" data-testid="dm-events">
      {items.map(renderItemKH)}
    </ul>
  );
  return renderDsKhoaHoc();
}

/** Today's events as cards side by side. */
export function DanhSacDaoTaoType2Widget({ items = [], onChoose, control, onJoin }: EventListProps) {
  const renderItemKH = (it: ItemDanhMucDaoTaoModel, i: number) => {
    // Read once per card, so the title's class, the start line and the foot all follow the same
    // answer even if the event starts or ends during the render.
    const running = isRunning(it);
    // State 3 shares the dm-lines-3 title with a running event but nothing else. Running:
    // dm-lines-3, no start line, join button. State 3: dm-lines-3, start line, control. Any other
    // state, or no timing at all: dm-lines-2, start line, control.
    const settled = running || it.getTime()?.typeCountDown === 3;
    return (
      <li key={`${it.id ?? ""}-${i}`} className="dm-card">
        <span className="dm-pic">
          <Picture item={it} width={160} height={160} />
          {renderStatus(it)}
        </span>
        <div className="dm-card__text">
          {it.author ? <span className="dm-event-author dm-card__author">{it.author}</span> : null}
          <ChooseTitle
            item={it}
            onChoose={onChoose}
            className={`dm-card__title ${settled ? "dm-lines-3" : "dm-lines-2"}`}
          />
          {!running && (
            <span className="dm-card__start">
              <LineIcon d={LINE_ICONS.calendar} size={14} /> {Dates.fromDate(it.start, "HH:mm dd/MM/yyyy")}
            </span>
          )}
          <span className="dm-card__foot dm-over">
            {running ? <JoinButton item={it} onJoin={onJoin} label="Tham gia ngay" /> : control(it)}
          </span>
        </div>
      </li>
    );
  };
  const renderDsKhoaHoc = () => (
    <ul className="dm-cards" data-hlist data-testid="dm-events">
      {items.map(renderItemKH)}
    </ul>
  );
  return renderDsKhoaHoc();
}
