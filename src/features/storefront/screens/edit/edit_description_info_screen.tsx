/*
 * Edits a storefront description as a title plus a list of layout blocks, working on a private
 * copy that is changed in place. Adding or removing a block mutates that copy and then bumps a
 * counter to make React render. Saving runs the validators of the title and the blocks through
 * refs, and a problem message stops it before the cubit is called. A loaded state from the cubit
 * marks the page as changed, and a result of true shows a confirmation and closes the route.
 */
import { useRef, useState } from "react";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useScreenCubit } from "@/core/holders/hooks";
import { ERROR_IMAGE } from "@/core/images";
import { NavigationService } from "@/core/navigator";
import {
  ArgEditDescriptionInfo,
  BodyDescriptionInfo,
  ContentDescriptionInfo,
  DescriptionInfoModel,
} from "@/core/records/description_info_model";
import type { ScreenProps } from "@/core/route_types";
import {
  type ItemLayoutHandle,
  ItemLayoutWidget,
  layoutNumber,
  slotKinds,
  TypeLayout,
  typeLayoutOf,
} from "@/features/account/screens/blocks/item_layout_widget";
import { EditSanPhamGianhangCubit } from "@/features/storefront/holders/edit_san_pham_gianhang_cubit";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { CustomTextInputWithKey, type TextFieldStateWithKey } from "@/ui_kit/common/custom_text_input";
import { CustomDialog } from "@/ui_kit/custom_dialog/custom_dialog";

import "@/ui_kit/styles/edit_description.css";
import "./edit_description.css";

/**
 * Counts for the whole module, so keys stay distinct between blocks and between openings of the
 * editor: layout-1, then layout-2 and so on.
 */
let keys = 0;
const newKey = () => `layout-${++keys}`;

/** The working copy: the caller's record (or an empty one) through JSON, each block with a fresh key. */
export function workingCopy(model: DescriptionInfoModel | undefined): DescriptionInfoModel {
  // The round trip rebuilds the nested blocks and slots as new objects, so typing in the editor
  // can't reach the caller's record.
  const copy = DescriptionInfoModel.fromJson((model ?? new DescriptionInfoModel()).toJson());
  // Keys are set after the copy because the JSON doesn't carry them. The rendered list and the
  // handle lookup in save both depend on them.
  for (const b of copy.body ?? []) b.layoutKey = newKey();
  return copy;
}

/** Appends a block of the layout with its empty slots. */
export function addBlock(model: DescriptionInfoModel, layout: TypeLayout): BodyDescriptionInfo {
  model.body ??= [];
  // For textMedia this gives type 2 and two slots, type 0 for the text and type -1 for media that
  // isn't picked yet.
  const block = new BodyDescriptionInfo({
    type: layoutNumber(layout),
    content: slotKinds(layout).map((type) => new ContentDescriptionInfo({ type })),
    layoutKey: newKey(),
  });
  model.body.push(block);
  return block;
}

/** The message that stops a save: the title's, replaced by the blocks' when any block fails. */
export function saveProblem(titleOk: boolean, blocksOk: boolean): string {
  if (!blocksOk) return "Vui lòng nhập đủ thông tin";
  if (!titleOk) return "Vui lòng nhập tiêu đề";
  // The empty string is the go-ahead, as save tests the result for truthiness.
  return "";
}

/** The description editor: a title and layout blocks; closes with true after a save. */
export default function EditDescriptionInfoScreen({ args }: ScreenProps<ArgEditDescriptionInfo | undefined>) {
  // Arguments of another kind are dropped, and the editor then starts from an empty record.
  const arg = args instanceof ArgEditDescriptionInfo ? args : undefined;
  const holder = useScreenCubit(() => new EditSanPhamGianhangCubit());
  return <EditDescriptionInfoBody arg={arg} holder={holder} />;
}

/** The page: the working copy's title and blocks, the add tile, and the save checks. */
function EditDescriptionInfoBody({
  arg,
  holder,
}: {
  arg: ArgEditDescriptionInfo | undefined;
  holder: EditSanPhamGianhangCubit;
}) {
  // The initialiser runs once per mount, so later renders keep the same object and the edits in
  // it.
  const [descriptionModel] = useState(() => workingCopy(arg?.model));
  // The number itself is never read. React can't notice a change inside the model, so setting a
  // new number is what redraws the blocks.
  const [, setBlocks] = useState(0);
  const titleKey = useRef<TextFieldStateWithKey>(null);
  // Handles are found by block key and not by index, so a removal doesn't shift them onto other
  // blocks.
  const blockKeys = useRef(new Map<string, ItemLayoutHandle | null>());
  const isChanged = useRef(false);
  const page = useRef<HTMLDivElement>(null);

  useCubitListener(holder, (s) => {
    if (!(s instanceof LoadedState)) return;
    isChanged.current = true;
    if (s.data === true) {
      void CustomDialog.showDialogConfirm({
        image: "assets/images/ic_dialog_success.png",
        heightImage: 34,
        content: holder.savedText,
        showCancel: false,
        name: "descriptionSaved",
      }).then(() => NavigationService.pop(true));
    }
  });

  // Gives false until the cubit has reported a loaded state, then true.
  const back = () => NavigationService.pop(isChanged.current);
  const add = async () => {
    const layout = await NavigationService.pushNamed("/selectLayoutEditGianHangScreen");
    // Leaving the picker without a choice brings back no layout, so the model stays as it was.
    if (!Object.values(TypeLayout).includes(layout as TypeLayout)) return;
    addBlock(descriptionModel, layout as TypeLayout);
    setBlocks((n) => n + 1);
    // the new block comes into view
    requestAnimationFrame(() => {
      // Read a frame later, when the new block has been rendered. It is the last match because
      // addBlock appends.
      const blocks = page.current?.querySelectorAll("[data-testid='layout-block']");
      blocks?.[blocks.length - 1]?.scrollIntoView({ block: "center", behavior: "smooth" });
    });
  };
  const remove = (index: number) => {
    // The index comes from the latest render: with a, b, c, removing 1 leaves c at index 1, and
    // the render that follows gives its delete button that index.
    descriptionModel.body?.splice(index, 1);
    setBlocks((n) => n + 1);
  };
  const save = () => {
    const titleOk = titleKey.current?._validate() ?? false;
    let blocksOk = true;
    for (const b of descriptionModel.body ?? []) {
      // A block without a mounted handle counts as failed and stops the save.
      const handle = b.layoutKey ? blockKeys.current.get(b.layoutKey) : undefined;
      // every block shows its own messages, even after one failed
      if (!handle?._validate()) blocksOk = false;
    }
    const problem = saveProblem(titleOk, blocksOk);
    if (problem) {
      void CustomDialog.showDialogConfirm({
        image: ERROR_IMAGE,
        content: problem,
        name: "descriptionCheck",
      });
      return;
    }
    void holder.editDescription(arg?.params ?? {}, descriptionModel, arg?.type);
  };

  return (
    <BaseScreen
      customAppBar={AppBasrCustom1V2.baseAppBar({
        leftWidget: <span />,
        onBackPress: back,
        rightWidget: (
          <button type="button" className="edit-desc-save" onClick={save}>
            <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
              <path d="M4 12l5 5L20 6" fill="none" stroke="#fff" strokeWidth="3" />
            </svg>
            Lưu
          </button>
        ),
      })}
      onBack={back}
      backgroundColor="#FFFFFF"
      holder={holder}
      className="edit-description-screen"
      body={
        <div className="edit-desc" ref={page} data-testid="edit-description">
          <CustomTextInputWithKey
            ref={titleKey}
            title="Tiêu đề"
            hintText="Nhập tiêu đề"
            keyboardType="multiline"
            maxLines={30}
            height={120}
            initData={descriptionModel.title ?? ""}
            getTextFieldValue={(t) => {
              // Writes to the working copy without setting state, so save finds the current text
              // and this page needn't render on typing.
              descriptionModel.title = t;
            }}
            validator={(t) => (t.trim() ? undefined : "Vui lòng nhập tiêu đề")}
          />
          {(descriptionModel.body ?? []).map((b, i) => (
            <ItemLayoutWidget
              key={b.layoutKey}
              ref={(h) => {
                // React passes null when a block unmounts, so a removed block's entry stays in the
                // map as null. Save looks up just the keys of blocks still in the body and doesn't
                // meet it.
                if (b.layoutKey) blockKeys.current.set(b.layoutKey, h);
              }}
              typeLayout={typeLayoutOf(b.type)}
              body={b}
              isView={false}
              onDelete={() => remove(i)}
            />
          ))}
          <button type="button" className="edit-desc-add" aria-label="Thêm khối" onClick={() => void add()}>
            <svg width="36" height="36" viewBox="0 0 24 24" aria-hidden="true">
              <circle cx="12" cy="12" r="10" fill="none" stroke="#B2171F" strokeWidth="1.6" />
              <path d="M12 7v10M7 12h10" stroke="#B2171F" strokeWidth="1.8" />
            </svg>
          </button>
        </div>
      }
    />
  );
}
