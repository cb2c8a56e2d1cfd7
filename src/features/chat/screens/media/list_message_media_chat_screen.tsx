/*
 * Shows one conversation's messages in tabs chosen by message type. Each tab makes its own cubit,
 * asks it for the tab's types and hands the loaded list to the picture grid or to the document
 * rows. The grid cuts its list into blocks of six and gives RecordList a block as one row, while a
 * tile's size still follows from its position in the whole list. A document row tracks whether its
 * file is downloaded and from that offers to open, download or share it, or to jump to its
 * message.
 */
import { useEffect, useMemo, useState } from "react";
import { Common } from "@/core/common";
import { DownloadFiles, DownloadFolder } from "@/core/download_files";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import type { GroupChatModel, MessageChat } from "@/core/records/chat_models";
import type { ScreenProps } from "@/core/route_types";
import { ScreenUtil } from "@/core/screen_util";
import { ListMediaGroupChatCubit } from "@/features/chat/holders/group_page_cubits";
import {
  ChatPageArguments,
  FullMediaArg,
  type ManageGroupChatArg,
} from "@/features/chat/routes/args/chat_args";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { handleDownloadFile } from "@/ui_kit/common/download/handle_download_file";
import { BaseImageFirebaseWidget, BaseVideoThumbnailWidget } from "@/ui_kit/common/image/media_widgets";
import { KeepAlivePage, TabPages } from "@/ui_kit/common/list/keep_alive_page";
import { RecordList } from "@/ui_kit/common/list/record_list";
import { CustomPopupMenu } from "@/ui_kit/custom_dialog";
import { GroupTabRow } from "../group/group_tab_row";
import { useDownloaded } from "../message_items";
import { shareFile } from "./media_actions";
import "../group/group.css";
import "./media.css";
import { LINE_ICONS, LineIcon } from "@/ui_kit/common/line_icon";
import "../chat_page.css";

/**
 * `types` is what the cubit is asked for, `kind` picks the widget that draws the answer. The table
 * stays outside the components because MediaTab's effect depends on the identity of `types`: an
 * array built during a render would start the load again after each one.
 */
const TABS: ReadonlyArray<{ label: string; types: number[]; kind: number }> = [
  { label: "Ảnh/Video", types: [1, 3], kind: 1 },
  { label: "File/Audio", types: [4, 5], kind: 4 },
  { label: "Link", types: [6], kind: 6 },
];

/** The quilted grid: a 2 × 2 tile, then two 1 × 1, again and again. */
export function tileSpan(index: number): 1 | 2 {
  // Indexes 0, 1, 2, 3 give 2, 1, 1, 2.
  return index % 3 === 0 ? 2 : 1;
}

/** The quilt repeats every six tiles (two large, four small over three rows): a block is a row of the list. */
const TILES_PER_BLOCK = 6;

/**
 * The span sets columns and rows alike, so a tile stays square. A video's thumbnail also needs its
 * size in numbers: on a screen 400 wide a small tile asks for 100 × 100 and a large one for 200 ×
 * 200.
 */
function MediaTile({ m, span, group }: { m: MessageChat; span: 1 | 2; group: GroupChatModel }) {
  return (
    <button
      type="button"
      className="media-tile"
      aria-label={m.type === 3 ? "Xem video" : "Xem ảnh"}
      style={{ gridColumn: `span ${span}`, gridRow: `span ${span}` }}
      onClick={() => void NavigationService.pushNamed("/fullPhotoPage", new FullMediaArg(m, group))}
    >
      {m.type === 1 ? (
        <BaseImageFirebaseWidget url={m.content ?? ""} cacheKey={m.id} />
      ) : m.type === 3 ? (
        <BaseVideoThumbnailWidget
          url={m.content}
          thumbnailId={m.id ?? ""}
          width={(ScreenUtil.screenWidth / 4) * span}
          height={(ScreenUtil.screenWidth / 4) * span}
        />
      ) : null}
    </button>
  );
}

function ListImageWidget({ list, group }: { list: MessageChat[]; group: GroupChatModel }) {
  // the same blocks while the list is: a block is drawn again only when its tiles change
  const blocks = useMemo(() => Common.chunksListWithSize(list, TILES_PER_BLOCK), [list]);
  // three rows of a quarter of the width each, and the gaps between them
  const blockHeight = Math.round((ScreenUtil.screenWidth / 4) * 3 + 4);
  // With a screen 400 wide the estimate is 100 * 3 + 4 = 304. A block is keyed by its first
  // message, so it must hold at least one. The span needs the index in the whole list: block 1,
  // tile 0 is index 6, a large one. Six is a multiple of the pattern's three, so each block starts
  // with a large tile; another block size must keep that.
  return (
    <div className="media-grid" data-testid="media-grid">
      <RecordList
        records={blocks}
        extraData={group}
        separatorHeight={2}
        estimateSize={blockHeight}
        keyOf={(block) => block[0].id}
        row={(block, b) => (
          <div className="media-block">
            {block.map((m, j) => (
              <MediaTile key={m.id} m={m} span={tileSpan(b * TILES_PER_BLOCK + j)} group={group} />
            ))}
          </div>
        )}
      />
    </div>
  );
}

/** Opens the conversation the message belongs to. */
function openOriginal(m: MessageChat, group: GroupChatModel): void {
  void NavigationService.pushNamed("/chatPage", new ChatPageArguments(group, m));
}

/** The file list: one row per document or audio message. */
function ListDocumentWidget({ list, group }: { list: MessageChat[]; group: GroupChatModel }) {
  return (
    <div className="media-docs" data-testid="media-docs">
      <RecordList
        asList
        records={list}
        extraData={group}
        estimateSize={58}
        row={(m) => renderItemDocument(m, group)}
      />
    </div>
  );
}

/**
 * Returns an element and doesn't call DocumentRow as a function, because that component uses a
 * hook and needs an instance of its own for each row.
 */
function renderItemDocument(m: MessageChat, group: GroupChatModel) {
  return <DocumentRow m={m} group={group} />;
}

function DocumentRow({ m, group }: { m: MessageChat; group: GroupChatModel }) {
  const link = m.content ?? "";
  // A message without content has an empty link, passed on as undefined so that the hook skips its
  // check and stays false. Such a row shows the download button, but its click does nothing. The
  // hook asks again when a route is popped, which is how the button gives way to the check mark
  // after a download.
  const downloaded = useDownloaded(link || undefined);
  // Looks the path up at the moment of use, for opening as well as for sharing, so a file
  // downloaded after the row was drawn is handled too.
  const local = () => DownloadFiles.getLinkFileMessageChatSync(link);
  return (
    <div className="media-doc">
      <button
        type="button"
        className="media-doc-main"
        onClick={() => void local().then((p) => DownloadFiles.openFileOtherLaunch(p, link))}
      >
        <svg width="28" height="28" viewBox="0 0 24 24" aria-hidden="true">
          <path
            d={
              m.type === 5
                ? "M14 2H6a2 2 0 00-2 2v16a2 2 0 002 2h12a2 2 0 002-2V8l-6-6zm-2 16a2 2 0 110-4c.4 0 .7.1 1 .3V10h3v2h-2v4a2 2 0 01-2 2z"
                : "M14 2H6a2 2 0 00-2 2v16a2 2 0 002 2h12a2 2 0 002-2V8l-6-6zm2 16H8v-2h8v2zm0-4H8v-2h8v2z"
            }
            fill="#1f78c8"
          />
        </svg>
        <span className="media-doc-text">
          <span className="media-doc-name">{Common.getFileName(link)}</span>
          <span className="media-doc-time">
            {m.sentAt ? Common.fromDate(m.sentAt, "HH:mm dd/MM/yyyy") : ""}
            {downloaded ? (
              <span className="media-doc-done" role="img" aria-label="Đã tải về">
                <LineIcon d={LINE_ICONS.check} />
              </span>
            ) : null}
          </span>
        </span>
      </button>
      {downloaded ? null : (
        <button
          type="button"
          className="chat-file-button"
          onClick={() => link && void handleDownloadFile(link)}
        >
          Tải về
        </button>
      )}
      <button
        type="button"
        className="chat-icon-button"
        aria-label="Thêm"
        onPointerDown={async (e) => {
          const at = { x: e.clientX, y: e.clientY };
          // Asked afresh at the press and not taken from `downloaded`, so the menu's first label
          // and the action behind it rest on the same answer.
          const done = await DownloadFiles.isDownloadFile(link);
          void CustomPopupMenu.showPopupMenu([done ? "Chia sẻ" : "Tải về", "Xem tin nhắn gốc"], at, (i) => {
            // Index 1 is the jump to the message. What remains is the first entry, whose meaning
            // depends on `done`, so the labels and these branches must change together.
            if (i === 1) openOriginal(m, group);
            else if (done) void local().then(shareFile);
            else if (link) void handleDownloadFile(link);
          });
        }}
      >
        <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
          <path
            d="M12 8a2 2 0 100-4 2 2 0 000 4zm0 2a2 2 0 100 4 2 2 0 000-4zm0 6a2 2 0 100 4 2 2 0 000-4z"
            fill="#555"
          />
        </svg>
      </button>
    </div>
  );
}

/**
 * The cubit belongs to this tab, so one tab's loading state or result never replaces another's.
 * CustomLoading is mounted in each state and follows the same cubit.
 */
function MediaTab({ group, types, kind }: { group: GroupChatModel; types: number[]; kind: number }) {
  const holder = useScreenCubit(() => new ListMediaGroupChatCubit());
  const s = useCubitState(holder);
  useEffect(() => {
    void holder.getListMedia(group, types);
  }, [holder, group, types]);
  // Undefined until a LoadedState holds an array, and then neither list is drawn. An empty array
  // still counts as loaded and gives a list without rows.
  const list = s instanceof LoadedState && Array.isArray(s.data) ? (s.data as MessageChat[]) : undefined;
  return (
    <div className="media-tab">
      {list && kind === 1 ? <ListImageWidget list={list} group={group} /> : null}
      {list && kind === 4 ? <ListDocumentWidget list={list} group={group} /> : null}
      {/* the links' tab loads like the others and draws nothing of its own */}
      <CustomLoading holder={holder} />
    </div>
  );
}

/** The three tabs of a conversation's media, each kept alive and loaded on first view. */
function ListMessageMediaChatBody({ group }: { group: GroupChatModel }) {
  // The one source of the current tab: a tap on the tab row and a swipe of the pages both set it,
  // which keeps the two in step.
  const [tab, setTab] = useState(0);
  // the download folder is read again on opening; a failed lookup leaves it as it was
  useEffect(() => {
    Common.getLocalStorage().then(
      (path) => {
        // This is a shared static value and not React state, so setting it redraws nothing here.
        DownloadFolder.path = path;
      },
      () => {},
    );
  }, []);
  return (
    <div className="media-page">
      <GroupTabRow labels={TABS.map((t) => t.label)} tab={tab} onTab={setTab} />
      <TabPages index={tab} onSwipe={setTab} slide>
        {TABS.map((t) => (
          <KeepAlivePage key={t.label}>
            <MediaTab group={group} types={t.types} kind={t.kind} />
          </KeepAlivePage>
        ))}
      </TabPages>
    </div>
  );
}

/** The images, videos, files and links sent in one conversation, in three tabs loaded on first view. */
export default function ListMessageMediaChatScreen({ args }: ScreenProps<ManageGroupChatArg>) {
  return (
    <BaseScreen
      title=""
      className="list-media-chat"
      backgroundColor="#fff"
      customAppBar={AppBasrCustom1V2.baseAppBar()}
      body={<ListMessageMediaChatBody group={args.groupChatModel} />}
    />
  );
}
