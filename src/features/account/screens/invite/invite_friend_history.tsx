/*
 * Shows the invited members as a list that can be narrowed by month and year, in the look of
 * either invite page. The list itself lives in the holder passed in by the page: a choice in the
 * select boxes is stored in a ref, turned into a date range and sent as a new request, and the
 * holder's next loaded state redraws the rows. Version 2 also passes the typed text to the
 * holder's search and offers a chat button on each row, while version 1 shows the number of
 * entries.
 */
import { memo, useRef, useState } from "react";
import { Common } from "@/core/common";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { StringCubit } from "@/core/holders/string_cubit";
import { ChildTreeModel } from "@/core/records/tree_customer_model";
import { type ListInviteFriendCubit, periodRange } from "@/features/account/holders/list_invite_friend_cubit";
import type { InviteFriendModel } from "@/features/account/records/invite_friend_model";
import { baseAvatarUser } from "@/ui_kit/common/base_avatar_user";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomTextInput2 } from "@/ui_kit/common/custom_text_input";
import { CustomTextLabel } from "@/ui_kit/common/custom_text_label";
import { RecordList } from "@/ui_kit/common/list/record_list";
import { BoxSelect, BoxSelectBordered } from "@/ui_kit/common/select_box/box_select";
import { chatUserOf, gotoDetailChatPage } from "./member_actions";
import "./invite.css";
import { LINE_ICONS, LineIcon } from "@/ui_kit/common/line_icon";

/**
 * The position equals the month's number, which onMonth relies on: "Tháng 3" is at index 3, and
 * index 0 means no month chosen. Inserting another entry would shift the months.
 */
export const MONTHS = ["Chọn tháng", ...Array.from({ length: 12 }, (_, i) => `Tháng ${i + 1}`)];

/** "Chọn năm" and the years from 2019 to this year. */
export function yearChoices(now = new Date()): string[] {
  // The label comes first, so index 0 means no year. For a date in 2021 the result is the label,
  // "2019", "2020" and "2021"; for a date before 2019 it is the label alone.
  const out = ["Chọn năm"];
  for (let y = 2019; y <= now.getFullYear(); y++) out.push(String(y));
  return out;
}

function Check() {
  return (
    <svg width="16" height="16" viewBox="0 0 24 24" aria-label="Đã xác minh">
      <circle cx="12" cy="12" r="10" fill="#23A050" />
      <path d="M7 12.5l3.2 3.2L17 9" stroke="#fff" strokeWidth="2.4" fill="none" />
    </svg>
  );
}

/**
 * A missing date gives an empty text, so the row keeps its date line.
 */
function day(d: Date | undefined): string {
  return d ? Common.fromDate(d, "dd/MM/yyyy") : "";
}

/**
 * The card of version 1. The lines for email, phone and package are drawn even without a value,
 * which keeps the cards alike in height; the list works with an estimate of 150 for them.
 */
function ItemV1({ m }: { m: InviteFriendModel }) {
  return (
    <div className="invite-item" data-testid="invite-item">
      {baseAvatarUser(m.avatar, 50)}
      <div className="invite-item-body">
        <div className="invite-item-name">
          <CustomTextLabel title={m.name ?? ""} fontSize={15} fontWeight={600} />
          {m.confirmed ? <Check /> : null}
        </div>
        <div className="invite-item-pills">
          <span className="pill red">{m.zelmoId ?? ""}</span>
          <span className={`pill white ${m.confirmed ? "ok" : ""}`}>
            {m.confirmed ? "Đã xác minh" : "Chưa xác minh"}
          </span>
        </div>
        {(
          [
            ["Email", m.email],
            ["SĐT", m.phone],
            ["Tên gói", m.productName],
          ] as const
        ).map(([label, value]) => (
          <p className="invite-item-line" key={label}>
            <b>{label}</b> : <span>{value ?? ""}</span>
          </p>
        ))}
        <p className="invite-item-date">{day(m.createTime)}</p>
      </div>
    </div>
  );
}

/**
 * The compact card of version 2. Its chat button first wraps the member in a ChildTreeModel, the
 * type chatUserOf is given. The two firebase fields are checked at run time: one that is not a
 * string becomes an empty text for the id and undefined for the token.
 */
function ItemV2({ m }: { m: InviteFriendModel }) {
  return (
    <div className="invite-item v2" data-testid="invite-item">
      <div className="invite-item-row">
        {baseAvatarUser(m.avatar, 25)}
        <div className="grow">
          <CustomTextLabel title={m.name ?? ""} fontSize={14} fontWeight={600} maxLines={1} />
        </div>
        {m.confirmed ? <Check /> : null}
        <span className="pill red">{m.zelmoId ?? ""}</span>
      </div>
      <div className="invite-item-row">
        <span className="grow">
          Hạng TK <b className="invite-gold">{m.productName ?? ""}</b>
        </span>
        <span className="invite-item-date">{day(m.createTime)}</span>
      </div>
      <div className="invite-item-row">
        <div className="grow invite-item-contacts">
          <span>
            <LineIcon d={LINE_ICONS.mail} size={14} /> {m.email ?? ""}
          </span>
          <span>
            <LineIcon d={LINE_ICONS.phone} size={14} /> {m.phone ?? ""}
          </span>
        </div>
        <button
          type="button"
          className="invite-chat"
          onClick={() =>
            void gotoDetailChatPage(
              chatUserOf(
                new ChildTreeModel({
                  id: m.id,
                  name: m.name,
                  email: m.email,
                  firebaseUerId: typeof m.firebaseUerId === "string" ? m.firebaseUerId : "",
                  firebaseToken: typeof m.firebaseToken === "string" ? m.firebaseToken : undefined,
                }),
              ),
            )
          }
        >
          <img src="/assets/images/ic_chat.png" alt="" width={14} height={14} /> Nhắn tin
        </button>
      </div>
    </div>
  );
}

/** One invited member's card, in the look of the page's version. */
const InviteFrientItem = memo(function InviteFrientItem({
  m,
  version,
}: {
  /**
   * `memo` compares this by reference, so a model changed in place does not redraw its card; a
   * changed member has to come as a new object.
   */
  m: InviteFriendModel;
  version: 1 | 2;
}) {
  return version === 1 ? <ItemV1 m={m} /> : <ItemV2 m={m} />;
});

/** The gap between two entries. */
const ITEM_GAP = 20;

/** The members who registered through the member's invitation, filtered by month and year. */
export function InviteFriendHistory({ cubit, version }: { cubit: ListInviteFriendCubit; version: 1 | 2 }) {
  const state = useCubitState(cubit);
  // States other than a loaded list count as empty, so the rows disappear and the total of version
  // 1 reads 0 meanwhile. That total is the length of this list and so follows the chosen period.
  const list =
    state instanceof LoadedState && Array.isArray(state.data) ? (state.data as InviteFriendModel[]) : [];
  // Built once per mount, so the choices shown and the list searched by onYear are the same even
  // if the year changes meanwhile.
  const [years] = useState(() => yearChoices());
  // A ref and not state, because doSearch runs directly after the change and must see the new
  // value; a state update would show only on the next render.
  const choice = useRef<{ month: number; year?: number }>({ month: 0 });
  // Hold the text shown in the two select boxes and start on their labels, the entries that mean
  // no choice.
  const monthCubit = useScreenCubit(() => new StringCubit(MONTHS[0]));
  const yearCubit = useScreenCubit(() => new StringCubit("Chọn năm"));

  // Requests the list for the current choice. Both parts are read together, so changing the month
  // keeps the year chosen before.
  const doSearch = () => {
    const range = periodRange(choice.current.year, choice.current.month);
    // Without a range the request carries only the filter, and so no period.
    void cubit.getList(range ? { ...range, filter: -1 } : { filter: -1 });
  };
  const onMonth = (_c: unknown, v: string) => {
    // An unknown text gives -1 from indexOf, which is raised to 0 and treated as no month.
    choice.current.month = Math.max(0, MONTHS.indexOf(v));
    doSearch();
  };
  const onYear = (_c: unknown, v: string) => {
    const i = years.indexOf(v);
    // Index 0 is the label and -1 an unknown text; both clear the year. "2021" becomes the number
    // 2021.
    choice.current.year = i <= 0 ? undefined : Number.parseInt(v, 10);
    doSearch();
  };
  // The capital letter matters: JSX takes a lower-case name for an HTML element. Both candidates
  // are module-level components, so the boxes are not mounted anew on each render.
  const Box = version === 1 ? BoxSelect : BoxSelectBordered;

  return (
    <div className={`invite-history v${version}`} data-testid="invite-history">
      {version === 1 ? (
        <CustomTextLabel
          title="Danh sách giới thiệu thành công"
          fontSize={16}
          fontWeight={600}
          color="#B2171F"
        />
      ) : (
        <img
          className="invite-banner"
          src="/assets/images/dovella/dovella_banner_2.png"
          alt=""
          width={720}
          height={240}
        />
      )}
      <div className="invite-period">
        <div className="grow">
          <Box label="Chọn tháng" cubit={monthCubit} choices={MONTHS} onChanged={onMonth} />
        </div>
        <span>-</span>
        <div className="grow">
          <Box label="Chọn năm" cubit={yearCubit} choices={years} onChanged={onYear} />
        </div>
      </div>
      {version === 2 ? (
        <div className="invite-search">
          <CustomTextInput2
            name="search"
            hintText="Tìm kiếm tên , email hoặc số điện thoại "
            hintTextColor="#707070"
            hintTextFontSize={14}
            prefixIcon={
              <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
                <circle cx="10.5" cy="10.5" r="6.5" stroke="#5F6B78" strokeWidth="2.2" fill="none" />
                <path d="M15.5 15.5l5 5" stroke="#5F6B78" strokeWidth="2.2" strokeLinecap="round" />
              </svg>
            }
            backgroundColor="transparent"
            onChanged={(text) => cubit.searchList(text.trim())}
          />
        </div>
      ) : (
        <div className="invite-total">
          <span>Tổng lượt giới thiệu thành công</span>
          <b data-testid="invite-total">{list.length}</b>
        </div>
      )}
      <RecordList
        asList
        className="invite-list"
        records={list}
        extraData={version}
        separatorHeight={ITEM_GAP}
        estimateSize={version === 1 ? 150 : 100}
        row={(m) => <InviteFrientItem m={m} version={version} />}
      />
      <CustomLoading holder={cubit} color="transparent" />
    </div>
  );
}
