/*
 * Shows a received package transfer and lets the member add up to two photos as proof of it. The
 * transfer arrives in the route args and is held for the life of the screen; photos already sent
 * are displayed, while newly picked ones are kept as local paths, one per slot. Confirming gathers
 * those paths and gives them to the upload cubit, whose `done` signal leads to a success message
 * and then back to the previous page. Once both photos exist the button is greyed and does
 * nothing.
 */
import { useState } from "react";
import { Dates } from "@/core/dates";
import { useAppCubit } from "@/core/holders/app_cubits";
import { useCubitListener, useScreenCubit } from "@/core/holders/hooks";
import { ERROR_IMAGE } from "@/core/images";
import { NavigationService } from "@/core/navigator";
import type { ScreenProps } from "@/core/route_types";
import {
  HistoryTroviaCubit,
  UploadImageHistoryTroviaCubit,
} from "@/features/trovia/holders/trovia_list_cubits";
import { HistoryTroviaModel } from "@/features/trovia/records/history_trovia_model";
import { hasPhoto, proofPhotos } from "@/features/trovia/records/trovia_rules";
import { PreviewImage } from "@/features/wallet/screens/preview_image";
import { BaseButtonV2 } from "@/ui_kit/common/base_button";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { RecordMissing } from "@/ui_kit/common/record_missing";
import { CustomDialog } from "@/ui_kit/custom_dialog";
import { TroviaPage } from "../trovia_page";

/**
 * Falls back to blank for null and undefined alone, so a quantity of 0 is still printed as 0.
 */
function Line({ label, value }: { label: string; value: string | number | undefined }) {
  return (
    <div className="trovia-confirm-row">
      <span>{label}</span>
      <span className="trovia-confirm-value">{value ?? ""}</span>
    </div>
  );
}

/** One of the two proof photos: the one already sent is shown, an empty slot takes one from the gallery. */
function ProofSlot({
  n,
  url,
  onPath,
}: {
  n: 1 | 2;
  url: unknown;
  onPath: (path: string | undefined) => void;
}) {
  // `hasPhoto` settles both props in opposite ways: a slot with a sent photo shows it and cannot
  // be edited, one without gets no address and accepts a pick. A photo once sent is thus not
  // replaced from here.
  return (
    // a slot for a photo of the transfer, not a label
    <div data-testid={`proof-slot-${n}`} data-photo>
      <PreviewImage
        source="gallery"
        label=""
        ariaLabel={`Ảnh xác thực ${n}`}
        url={hasPhoto(url) ? (url as string) : undefined}
        editable={!hasPhoto(url)}
        onPicked={onPath}
      />
    </div>
  );
}

/**
 * Hands back the dialog's promise so that a caller can wait for it to close. The success path
 * relies on this before it leaves the page, while the missing-photo path ignores it.
 */
function message(image: string, content: string): Promise<unknown> {
  return CustomDialog.showDialogConfirm({
    image,
    heightImage: 60,
    content,
    showCancel: false,
    titleOK: "OK",
    name: "historyProofDialog",
  });
}

/** "CHI TIẾT GIAO DỊCH": a received transfer and up to two photos that prove it. */
export default function DetailHistorySellTroviaScreen(
  props: ScreenProps<Record<string, unknown> | undefined>,
) {
  return <DetailHistorySellTroviaBody {...props} />;
}

function DetailHistorySellTroviaBody({ args }: ScreenProps<Record<string, unknown> | undefined>) {
  const history = useAppCubit(HistoryTroviaCubit);
  // The upload holder is made for this screen but receives the app-wide history holder, which
  // links the upload to the list the member came from.
  const upload = useScreenCubit(() => new UploadImageHistoryTroviaCubit(history));
  const given = args?.historyModel instanceof HistoryTroviaModel;
  // A blank model stands in when no transfer was given, so the hooks and rows below can run
  // without null checks. `given` keeps that blank form hidden behind the not-found text.
  const [entry] = useState(() =>
    args?.historyModel instanceof HistoryTroviaModel ? args.historyModel : new HistoryTroviaModel(),
  );
  // Holds a path picked during this visit. It starts undefined even if the slot's photo was sent
  // earlier, so old photos are not uploaded a second time.
  const [slot1, setSlot1] = useState<string | undefined>();
  const [slot2, setSlot2] = useState<string | undefined>();
  // Both photos must already be there. With just one sent the page stays open for the other, and
  // the button keeps its active colour.
  const locked = hasPhoto(entry.img1Url) && hasPhoto(entry.img2Url);

  // Reacts to a finished upload and skips the empty state. The page is popped after the message
  // has been closed, so the member sees the confirmation first.
  useCubitListener(upload.done, (s) => {
    if (!s) return;
    void message("assets/images/ic_dialog_success.png", "Cập nhật ảnh xác thực giao dịch thành công!").then(
      () => NavigationService.pop(),
    );
  });

  const send = () => {
    // The locked button is merely recoloured and still takes taps, so this line is what stops
    // them.
    if (locked) return;
    const photos = proofPhotos(slot1, slot2);
    // With no new photo there is nothing to upload, so the member is asked to pick one and no
    // request is made.
    if (photos.length === 0) {
      void message(ERROR_IMAGE, "Vui lòng chọn ảnh trước khi xác nhận");
      return;
    }
    void upload.uploadImage(entry.id ?? "", photos);
  };

  return (
    <TroviaPage
      className="trovia-history-detail"
      overlays={
        <>
          <CustomLoading holder={upload} />
          <CustomSnackBar holder={upload} />
        </>
      }
    >
      {/* opened without its transfer, it has nothing to show or to prove */}
      {given ? null : <RecordMissing text="Không tìm thấy giao dịch để hiển thị." />}
      <div className="trovia-confirm" hidden={!given}>
        <h2 className="trovia-confirm-heading">CHI TIẾT GIAO DỊCH</h2>
        <Line label="Tên sản phẩm" value={entry.productName} />
        <Line label="Họ và tên" value={entry.fromName} />
        <Line label="ID" value={entry.fromZCode} />
        <Line label="Email" value={entry.from} />
        <Line label="Số lượng" value={entry.points} />
        <Line label="Thời gian" value={Dates.fromDate(entry.at, "HH:mm dd/MM/yyyy")} />
        <h3 className="trovia-proof-heading">Hình ảnh xác thực giao dịch</h3>
        <div className="trovia-proofs">
          <ProofSlot n={1} url={entry.img1Url} onPath={setSlot1} />
          <ProofSlot n={2} url={entry.img2Url} onPath={setSlot2} />
        </div>
        <BaseButtonV2
          title="Xác nhận"
          titleColor="#fff"
          // the locked grey #75818F darkened in its hue: white on it read 4.0:1
          bgTitleOK={locked ? "#5F6B78" : "#990000"}
          margin="20px 0"
          width="100%"
          onTap={send}
        />
      </div>
    </TroviaPage>
  );
}
