/*
 * Collects a title, a question and attachments, and sends them to the experts of one group. The
 * inputs keep their own text and are read through refs on sending, while the attachments live in
 * the usePickedMedia hook. The form hands everything to the cubit; the screen listens for a loaded
 * true, shows the success dialog and then closes with true, which tells the list that opened it to
 * reload.
 */
import { useRef } from "react";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import type { ContentDescriptionInfo } from "@/core/records/description_info_model";
import type { ScreenProps } from "@/core/route_types";
import { QaExpertOnlineCubit } from "@/features/experts/holders/qa_expert_cubits";
import type { QaExpertArg } from "@/features/experts/routes/args/experts_args";
import {
  AddMediaIcon,
  PickedMediaStrip,
  pickedOf,
  usePickedMedia,
} from "@/features/shop/screens/rate/picked_media";
import type { MediaKind } from "@/platform/media_picker";
import { BaseScreen } from "@/ui_kit/base_screen";
import { CustomTextInputWithKey, type TextFieldStateWithKey } from "@/ui_kit/common/custom_text_input";
import { CustomDialog } from "@/ui_kit/custom_dialog/custom_dialog";
import "@/ui_kit/common/base_button.css";
import "@/ui_kit/styles/product_rate.css";
import "./qa.css";

export const QA_SENT_TEXT = "Gửi câu hỏi thành công đến chuyên gia.Vui lòng chờ phản hồi từ chuyên gia!";
const CONTENT_HINT =
  "Để chuyên gia trả lời tốt nhất hãy chia sẻ về (giới tính, tuổi của bạn, triệu chứng gặp phải, bắt đầu có triệu chứng từ khi nào, bạn đã dùng biện pháp gì chưa?)";

/** At most five photos or one video a gallery visit, the listed ones passed as already chosen. */
const ROOM = (kind: MediaKind) => (kind === "Image" ? 5 : 1);
/**
 * Records of type 1 answer to the Image kind and those of type 2 to the other kind. With one photo
 * and one video listed, a video visit gets just the video passed as chosen.
 */
const LISTED = (kind: MediaKind, media: readonly ContentDescriptionInfo[]) =>
  media.filter((m) => m.type === (kind === "Image" ? 1 : 2)).map(pickedOf);

/** The attachments: the add button, the count line and the strip (its room kept while empty). */
function renderListMediaSelect(picked: ReturnType<typeof usePickedMedia>) {
  // This is called as a plain function from QaExpertBody, not mounted as a component, so the state
  // stays with the caller's hook and hooks don't belong in here.
  const { media, photos, videos, chooseKind, remove } = picked;
  // The count line appears once something is attached. Its explicit trailing space is part of the
  // text the media test compares, so removing it breaks that test.
  return (
    <>
      <button type="button" className="outline-button add-media" onClick={chooseKind}>
        <AddMediaIcon /> Thêm ảnh / Video
      </button>
      {media.length > 0 && (
        <p className="rate-picked" data-testid="qa-picked">
          <span className="qa-accent">Đã chọn :</span>
          {photos} ảnh và {videos} video{" "}
        </p>
      )}
      <PickedMediaStrip media={media} onRemove={remove} className="qa-strip" thumbnails />
    </>
  );
}

function QaExpertBody({ cubit, arg }: { cubit: QaExpertOnlineCubit; arg?: QaExpertArg }) {
  // Typing doesn't pass through state here, so the text has to be fetched from the field at the
  // moment of sending.
  const title = useRef<TextFieldStateWithKey>(null);
  const content = useRef<TextFieldStateWithKey>(null);
  // ROOM limits one visit, not the total: with one video already listed, the next video visit
  // still asks for at most 1, and the list can grow to two.
  const picked = usePickedMedia(ROOM, { selected: LISTED });

  // Validation comes first and stops the send; the cubit is reached with two non-empty texts.
  // Attachments are optional and aren't checked.
  const send = () => {
    // both run, so both messages can show at once
    const okTitle = title.current?._validate() ?? false;
    // A field that isn't mounted counts as invalid, so a missing ref blocks sending instead of
    // letting an empty text through.
    const okContent = content.current?._validate() ?? false;
    if (!okTitle || !okContent) return;
    // The message goes first and the title third, the reverse of their order on the form. The
    // group is undefined when the screen was opened without an argument.
    void cubit.qaChuyengia(
      content.current?.value ?? "",
      picked.parts(),
      title.current?.value ?? "",
      arg?.type,
    );
  };

  // Each validator returns undefined for a valid text and the message to show otherwise; an empty
  // string is falsy and so gets the message.
  return (
    <div className="qa-form" data-testid="qa-form">
      <CustomTextInputWithKey
        ref={title}
        title="Tiêu đề *"
        name="title"
        hintText="Nhập tiêu đề không dài quá 35 ký tự"
        hintTextColor="#757575"
        maxLength={500}
        maxLines={8}
        height={50}
        validator={(t) => (t ? undefined : "Vui lòng nhập tiêu đề")}
      />
      <CustomTextInputWithKey
        ref={content}
        title="Nội dung *"
        name="msg"
        hintText={CONTENT_HINT}
        hintTextColor="#757575"
        maxLength={500}
        maxLines={8}
        height={120}
        validator={(t) => (t ? undefined : "Vui lòng nhập nội dung")}
      />
      <span className="rate-form-label">Tệp đính kèm</span>
      {renderListMediaSelect(picked)}
      <button type="button" className="red-button wide" onClick={send}>
        Gửi câu hỏi
      </button>
    </div>
  );
}

/** Asking the experts of one group: a title, the question, photos and a video. */
export default function QaExpertScreen({ args }: ScreenProps<QaExpertArg | undefined>) {
  const cubit = useScreenCubit(() => new QaExpertOnlineCubit());
  useCubitListener(cubit, (s) => {
    // Just a loaded true means the question was sent; loading, failure and other data leave the
    // form open with its text in place.
    if (!(s instanceof LoadedState) || s.data !== true) return;
    // The pop waits for the dialog's promise, so the member reads the confirmation before the form
    // goes away.
    void CustomDialog.showDialogConfirm({
      showCancel: false,
      content: QA_SENT_TEXT,
      image: "assets/images/ic_dialog_success.png",
      heightImage: 34,
      name: "qaSentDialog",
    }).then(() => NavigationService.pop(true));
  });
  // Going back by the bar pops without a value, so the list that opened the form doesn't reload.
  return (
    <BaseScreen
      title="Hỏi đáp"
      onBack={() => NavigationService.pop()}
      holder={cubit}
      body={<QaExpertBody cubit={cubit} arg={args} />}
    />
  );
}
