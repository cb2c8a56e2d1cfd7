/*
 * Lets the member edit the introduction text, photos and video of the profile, each section with
 * its own save button. All three save through one UpdateUserInfoCubit, created by the screen and
 * passed down. A media section starts from copies of the profile's items, gathers deletions and
 * new picks beside them, and sends these with the changed captions when its button is pressed. The
 * cubit then emits a LoadedState whose data names what was saved: the section of that kind drops
 * its picks, and the body shows the matching dialog. When the profile's media list changes, the
 * sections build their working copies anew.
 */
import { useEffect, useRef, useState } from "react";
import { useAppCubit } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { ERROR_IMAGE } from "@/core/images";
import { LocalFiles } from "@/core/multipart_file_util";
import { NavigationService } from "@/core/navigator";
import { ApiConstant } from "@/core/network/api_constant";
import type { MediasUserModel } from "@/core/records/login_response";
import { ScreenUtil } from "@/core/screen_util";
import {
  AssetEntityCustom,
  editedCopies,
  INTRO_SAVED_TEXT,
  MAX_PHOTOS,
  type MediaKind,
  mediaSavedText,
  mergePicks,
  photoSlotsLeft,
  workingCopies,
} from "@/features/account/holders/intro_media";
import { UpdateUserInfoCubit } from "@/features/account/holders/update_user_info_cubit";
import { mediaPicker } from "@/platform/media_picker";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { CustomTextLabel } from "@/ui_kit/common/custom_text_label";
import {
  BaseNetworkImage,
  BaseVideoThumbnailLocalWidget,
  BaseVideoThumbnailWidget,
} from "@/ui_kit/common/image/media_widgets";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { CustomDialog } from "@/ui_kit/custom_dialog";
import "./edit_intro_user.css";
import { isCheckPermisionOK } from "@/ui_kit/common/device_permissions";
import { LINE_ICONS, LineIcon } from "@/ui_kit/common/line_icon";
import { AccountIcon, type AccountIconName } from "../account_icons";

/** The add tiles' side: a third of the screen's width, less 10. */
function tileSide(): number {
  // A width of 0 counts as not known and falls back to 360, which gives a side of 360 / 3 - 10 =
  // 110.
  return (ScreenUtil.screenWidth || 360) / 3 - 10;
}

/**
 * Turns a stored link into a loadable address. A link that already starts with http: or https:, in
 * upper or lower case, is kept; any other is appended to the image host with nothing put between
 * them.
 */
function mediaUrl(link: string): string {
  return /^https?:/i.test(link) ? link : `${ApiConstant.apiHost_image}${link}`;
}

/**
 * The title is repeated in the button's aria-label because the page has three buttons that all
 * read "Lưu"; a screen reader could not tell them apart otherwise.
 */
export function renderItemHeader(icon: AccountIconName, onSave: () => void, title: string) {
  return (
    <div className="intro-header">
      <AccountIcon name={icon} size={20} color="#990000" />
      <CustomTextLabel title={title} fontSize={15} fontWeight={500} color="#000" />
      <button type="button" className="intro-save" aria-label={`Lưu ${title}`} onClick={onSave}>
        Lưu
      </button>
    </div>
  );
}

/**
 * The message spells out the number 6 itself, so it has to be changed together with MAX_PHOTOS.
 */
function showLimit(): void {
  void CustomDialog.showDialogConfirm({
    image: ERROR_IMAGE,
    heightImage: 34,
    content: "Số ảnh được chọn tối đa 6 ảnh",
    showCancel: false,
    titleOK: "Đóng",
    name: "photoLimitDialog",
  });
}

/** Keeps only what still has to be sent after a save. */
function useSectionReset(cubit: UpdateUserInfoCubit, kind: MediaKind, clearPicks: () => void) {
  // Both media sections listen to the same cubit, so the kind is compared first: saving the video
  // or the text must not throw away photos that still wait for their upload.
  useCubitListener(cubit, (s) => {
    if (s instanceof LoadedState && s.data === kind) clearPicks();
  });
}

/**
 * One media section's editing state: working copies of the profile's items
 * of this kind (renewed when the profile's list changes), the items removed
 * and the picks still to upload (dropped once the save of this kind landed).
 */
function useMediaSection(medias: MediasUserModel[], kind: MediaKind, cubit: UpdateUserInfoCubit) {
  // The profile's own items, kept beside the working copies so that a save can compare the two and
  // find the captions that changed. This array is new on every render and therefore unfit as an
  // effect dependency.
  const profile = medias.filter((m) => m.type === kind);
  // The initialiser runs on the first render only; later renewals come from the effect below.
  const [working, setWorking] = useState(() => workingCopies(medias, kind));
  // Profile items the user took out. They are remembered here because they are already gone from
  // `working`, and the save needs them to ask for their deletion.
  const [removed, setRemoved] = useState<MediasUserModel[]>([]);
  const [picks, setPicks] = useState<AssetEntityCustom[]>([]);
  // A string compares by value, so a redraw with an equal list leaves the user's edits alone,
  // while a changed id, title or order renews the copies. One photo "a1" titled "Sea" gives
  // [["a1","Sea"]].
  const profileKey = JSON.stringify(profile.map((m) => [m.id, m.title]));
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new profile list makes new working copies
  useEffect(() => setWorking(workingCopies(medias, kind)), [profileKey]);
  useSectionReset(cubit, kind, () => setPicks([]));
  /** Sends the section's changes, if any, and keeps only what did not go through. */
  const send = async (items: AssetEntityCustom[], edited: MediasUserModel[]) => {
    // Pressing save on an untouched section makes no request.
    if (removed.length === 0 && items.length === 0 && edited.length === 0) return;
    const r = await cubit.updateUserMedia(items, removed, edited, kind);
    // Deletions and uploads are reported apart. If the removal went through but the upload did
    // not, `removed` is emptied and `picks` stays, so the next save sends only the picks again and
    // does not repeat the deletion.
    if (r.removed) setRemoved([]);
    if (r.uploaded) setPicks([]);
  };
  return { profile, working, setWorking, setRemoved, picks, setPicks, send };
}

/**
 * One photo row, for an item of the profile as well as for a fresh pick. The caption is held
 * twice: in state, to draw the field, and on the item itself, where the section's save reads it.
 */
function ItemImageWidget({
  item,
  onDelete,
}: {
  item: MediasUserModel | AssetEntityCustom;
  onDelete: (item: MediasUserModel | AssetEntityCustom) => void;
}) {
  // The class decides the source of the picture: a pick is drawn from its local file, a profile
  // item from its link on the network.
  const isPick = item instanceof AssetEntityCustom;
  const [caption, setCaption] = useState(isPick ? (item.title ?? "") : item.title);
  const file = isPick ? LocalFiles.get(item.asset.path) : undefined;
  // The object URL is made in the state initialiser so that typing a caption, which redraws the
  // row, does not create another one each time.
  const [thumb] = useState(() => (file ? URL.createObjectURL(file) : ""));
  // An object URL keeps its file in memory until it is revoked, so the row gives it back when it
  // goes away.
  useEffect(() => () => (thumb ? URL.revokeObjectURL(thumb) : undefined), [thumb]);
  return (
    <div className="intro-photo-row" data-testid="intro-photo">
      <div className="intro-thumb">
        {isPick ? (
          <img src={thumb} alt="" width={90} height={90} />
        ) : (
          <BaseNetworkImage
            url={mediaUrl(item.link)}
            width={90}
            height={90}
            radius={8}
            defaultAsset="assets/images/ic_placeholder_image.jpeg"
          />
        )}
        <button type="button" className="intro-delete" aria-label="Xoá ảnh" onClick={() => onDelete(item)}>
          <AccountIcon name="trash" size={14} color="#fff" />
        </button>
      </div>
      <textarea
        className="intro-caption"
        aria-label="Thêm chú thích"
        placeholder="Thêm chú thích"
        rows={3}
        value={caption}
        onChange={(e) => {
          setCaption(e.target.value);
          // Written into the object held by the section's `picks` or `working`, without a state
          // update there. The section is not redrawn on each key, yet the save still finds the new
          // caption.
          if (isPick) item.title = e.target.value;
          else item.title = e.target.value;
        }}
      />
    </div>
  );
}

/**
 * The tile stays on the page when no more photos fit; the tap handler is what checks the limit.
 */
function renderItemImageAdd(onTap: () => void) {
  const side = tileSide();
  return (
    <button
      type="button"
      className="intro-add"
      style={{ width: side, height: side }}
      aria-label="Thêm ảnh"
      onClick={onTap}
    >
      <AccountIcon name="addPhoto" size={28} color="#999" />
    </button>
  );
}

/**
 * The photo section. Profile photos come first, then the picks, then the add tile; a change here
 * stays local until the section's save button is pressed.
 */
function ListImageUserWidget({ medias, cubit }: { medias: MediasUserModel[]; cubit: UpdateUserInfoCubit }) {
  const { profile, working, setWorking, setRemoved, picks, setPicks, send } = useMediaSection(
    medias,
    "Image",
    cubit,
  );

  const doSelectImage = async () => {
    // Checked before the permission, so a member who has no slot left gets the limit message and
    // not a permission request.
    if (photoSlotsLeft(working.length, picks.length) <= 0) {
      showLimit();
      return;
    }
    // The picker below is given MAX_PHOTOS less the profile photos only. The current picks are not
    // subtracted because they are handed over as the existing selection: with a maximum of 6, two
    // profile photos and one pick, the count passed is 4, not 3.
    if (!(await isCheckPermisionOK("gallery"))) return;
    const chosen = await mediaPicker.get().pickAssets(
      "Image",
      MAX_PHOTOS - working.length,
      picks.map((p) => p.asset),
    );
    // Without a result from the picker the earlier picks stay as they are.
    if (!chosen) return;
    // The functional form merges into the picks as they are now, since the list captured before
    // the wait for the picker may be out of date.
    setPicks((cur) => mergePicks(cur, chosen));
  };

  const doUpDateImage = () => send(picks, editedCopies(profile, working));

  // A pick was never uploaded, so forgetting it is enough. A profile photo leaves the working
  // copies and is also noted in `removed`, so that the next save deletes it.
  const onDelete = (item: MediasUserModel | AssetEntityCustom) => {
    if (item instanceof AssetEntityCustom) setPicks((p) => p.filter((x) => x.asset.id !== item.asset.id));
    else {
      setWorking((w) => w.filter((x) => x.id !== item.id));
      setRemoved((r) => [...r, item]);
    }
  };

  return (
    <section className="intro-section">
      {renderItemHeader("imageSearch", () => void doUpDateImage(), "Hình ảnh")}
      <div className="intro-photos">
        {working.map((m) => (
          <ItemImageWidget key={m.id || new Date().toISOString()} item={m} onDelete={onDelete} />
        ))}
        {picks.map((p) => (
          <ItemImageWidget key={p.asset.id} item={p} onDelete={onDelete} />
        ))}
        {renderItemImageAdd(() => void doSelectImage())}
      </div>
    </section>
  );
}

/**
 * The video section. It has a single caption field, which serves the new pick or the video already
 * in the profile, whichever is there when the save is pressed.
 */
function ListVideoUserWidget({ medias, cubit }: { medias: MediasUserModel[]; cubit: UpdateUserInfoCubit }) {
  const { profile, working, setWorking, setRemoved, picks, setPicks, send } = useMediaSection(
    medias,
    "Video",
    cubit,
  );
  const [caption, setCaption] = useState(() => profile[0]?.title ?? "");
  // Renewed on every render, so the save reads the caption last drawn even from an older handler.
  const captionRef = useRef(caption);
  captionRef.current = caption;
  // Title and id are taken out as plain values so that the effect below compares them by value.
  // Depending on `profile`, which is a new array on each render, would overwrite the caption while
  // the user types.
  const shownTitle = profile[0]?.title ?? "";
  const shownId = profile[0]?.id;
  // the input follows the profile video shown, as after a save or a refresh
  // biome-ignore lint/correctness/useExhaustiveDependencies: only a new profile video resets the caption
  useEffect(() => setCaption(shownTitle), [shownId, shownTitle]);

  // No limit check is needed here: the add tile is drawn only while there is neither a pick nor a
  // working video.
  const add = async () => {
    if (!(await isCheckPermisionOK("gallery"))) return;
    const chosen =
      (await mediaPicker.get().pickAssets(
        "Video",
        1,
        picks.map((p) => p.asset),
      )) ?? [];
    // This replaces the list where the photo section merges. No result from the picker has become
    // an empty list above, which leaves the section without a pick.
    setPicks(chosen.map((a) => new AssetEntityCustom(a)));
    // a new video replaces any the profile still has
    setRemoved(profile);
  };

  // Saves the video with its trimmed caption. The caption goes to the first working video if it
  // differs, and to the picks being uploaded.
  const doUpdateVideo = async () => {
    const text = captionRef.current.trim();
    let edited: MediasUserModel[] = [];
    // The trimmed text is compared, so " Sea " against a stored "Sea" is no change, and the video
    // is not sent as edited.
    if (working.length > 0 && working[0].title !== text) {
      working[0].title = text;
      edited = [working[0]];
    }
    // The picks are wrapped anew with the caption, which leaves the objects held in state
    // untouched.
    await send(
      picks.map((p) => new AssetEntityCustom(p.asset, text)),
      edited,
    );
  };

  // Cards take five sixths of the screen's width at a ratio of 4 to 3: a width of 360 gives 300 by
  // 225.
  const width = ((ScreenUtil.screenWidth || 360) * 5) / 6;
  const cardSize = { width, height: (width * 3) / 4 };
  return (
    <section className="intro-section">
      {renderItemHeader("video", () => void doUpdateVideo(), "Thước Phim")}
      <div className="intro-videos">
        {picks.map((p) => (
          <div key={p.asset.id} className="intro-video-card" style={cardSize}>
            <BaseVideoThumbnailLocalWidget
              asset={LocalFiles.get(p.asset.path)}
              thumbnailId={p.asset.id}
              width={cardSize.width}
            />
            <button
              type="button"
              className="intro-video-close"
              aria-label="Bỏ video"
              onClick={() => setPicks([])}
            >
              <LineIcon d={LINE_ICONS.close} />
            </button>
          </div>
        ))}
        {working.map((m) => (
          <div key={m.id} className="intro-video-card" style={cardSize}>
            <BaseVideoThumbnailWidget
              url={mediaUrl(m.link)}
              thumbnailId={m.id}
              width={cardSize.width}
              height={cardSize.height}
            />
            <button
              type="button"
              className="intro-video-close"
              aria-label="Bỏ video"
              onClick={() => {
                // Once the last working video is gone and there is no pick, the add tile appears
                // again; the deletion itself waits for the save.
                setWorking((w) => w.filter((x) => x.id !== m.id));
                setRemoved((r) => [...r, m]);
              }}
            >
              <LineIcon d={LINE_ICONS.close} />
            </button>
          </div>
        ))}
        {picks.length === 0 && working.length === 0 && (
          <button
            type="button"
            className="intro-add"
            // the same square as the photos' add tile
            style={{ width: tileSide(), height: tileSide() }}
            aria-label="Thêm video"
            onClick={() => void add()}
          >
            <AccountIcon name="videoCall" size={28} color="#999" />
          </button>
        )}
      </div>
      <textarea
        className="intro-caption video"
        aria-label="Chú thích video"
        placeholder="Thêm chú thích"
        rows={3}
        value={caption}
        onChange={(e) => setCaption(e.target.value)}
      />
    </section>
  );
}

/**
 * The text is held by EditIntroUserBody and only passed through here, so a redraw of the profile
 * does not reset it.
 */
function renderIntroText(intro: string, setIntro: (text: string) => void, onSave: () => void) {
  return (
    <section className="intro-section">
      {renderItemHeader("flower", onSave, "Giới thiệu về bản thân")}
      <textarea
        className="intro-text"
        aria-label="Giới thiệu về bản thân"
        placeholder="Nhập lời giới thiệu về bản thân"
        rows={5}
        value={intro}
        onChange={(e) => setIntro(e.target.value)}
      />
    </section>
  );
}

function EditIntroUserBody({ cubit }: { cubit: UpdateUserInfoCubit }) {
  // The returned state is not used; the call is there to redraw the body when the profile holder
  // changes.
  useCubitState(useAppCubit(UserInfoCubit));
  // Read once, on the first render. A profile that arrives later does not overwrite what the user
  // has typed; a missing introduction starts as an empty text.
  const [intro, setIntro] = useState(() => UserInfoBuilderWidget.getUserInfo()?.intro ?? "");
  // Answers each successful save with a dialog. The data is `true` after the introduction text and
  // the media kind after a media save; other data yields an empty text and no dialog.
  useCubitListener(cubit, (s) => {
    if (!(s instanceof LoadedState)) return;
    const text =
      s.data === true
        ? INTRO_SAVED_TEXT
        : s.data === "Image" || s.data === "Video"
          ? mediaSavedText(s.data)
          : "";
    if (!text) return;
    void CustomDialog.showDialogConfirm({
      image: "assets/images/ic_dialog_success.png",
      heightImage: 34,
      content: text,
      showCancel: false,
      titleOK: "Đóng",
      name: "introSavedDialog",
    });
  });
  return (
    <UserInfoBuilderWidget
      builder={(user) => (
        <div className="intro-page">
          <div className="intro-title-bar">
            {AppBasrCustom1V2.baseTitleAppBar(
              <AccountIcon name="interests" size={20} color="currentColor" />,
              "Cập nhập lời giới thiệu",
            )}
          </div>
          {renderIntroText(intro, setIntro, () => void cubit.updateUserIntro(intro.trim()))}
          <div style={{ height: 10 }} />
          <ListImageUserWidget medias={user.medias} cubit={cubit} />
          <ListVideoUserWidget medias={user.medias} cubit={cubit} />
          <div style={{ height: 30 }} />
        </div>
      )}
    />
  );
}

/** Edits the introduction text, up to six photos and one video. */
export default function EditIntroUserScreen() {
  // This one instance goes both to BaseScreen as its holder and to the body, so the screen and the
  // three sections follow the same saves.
  const cubit = useScreenCubit(() => new UpdateUserInfoCubit());
  return (
    <BaseScreen
      title=""
      customAppBar={AppBasrCustom1V2.baseAppBar({ onBackPress: () => NavigationService.pop() })}
      onBack={() => NavigationService.pop()}
      backgroundColor="#FFFFFF"
      holder={cubit}
      body={<EditIntroUserBody cubit={cubit} />}
    />
  );
}
