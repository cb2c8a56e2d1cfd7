/*
 * Lists the customer groups the user may manage as rows that unfold into an editor, with one more
 * row for adding a group. The groups and the colour palette come from the app-wide tag holder,
 * while the rows share a single save holder for saving and deleting. That save holder is given a
 * callback that reloads the tags, which is how a change finds its way back into the rows. Each row
 * keeps its own typed name, colour and error texts until they are submitted.
 */
import { useEffect, useState } from "react";
import { useAppCubit } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { ListTagSystemZelmoModel, type TagZelmoSystem } from "@/core/records/tag_zelmo_system";
import { AppColors } from "@/core/res/colors";
import { ListTagZelmoSystemCubit } from "@/features/analysis_packages/holders/list_tag_zelmo_system_cubit";
import { AppBasrCustomSystem, BaseScreen } from "@/ui_kit/base_screen";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { LINE_ICONS, LineIcon } from "@/ui_kit/common/line_icon";
import { CustomDialog } from "@/ui_kit/custom_dialog/custom_dialog";
import { SaveTagZelmoSystemCubit } from "../holders/customer_book_cubits";
import "./customer_book.css";
import { renderConfirmActions } from "./customer_book_widgets";

const MAX_ADDED = 10;
/**
 * This limit applies to the full list, including groups 1–4, which the manager does not show. With
 * those four present, 14 - 4 leaves the 10 that MAX_ADDED announces, so the two numbers have to
 * change together.
 */
const MAX_GROUPS = 14;

/** The groups the manager lists: index 0 and above 4, by index; groups 1–4 are the system's own. */
export function managedGroups(groups: readonly TagZelmoSystem[] | undefined): TagZelmoSystem[] {
  // The filter step returns a new array, so the sort does not reorder the holder's own list. A
  // group without an index is left out, because undefined is not 0 and its fallback of 0 is not
  // above 4. Indexes 7, 2, 0, 5 come out as 0, 5, 7.
  return (groups ?? [])
    .filter((g) => g.index === 0 || (g.index ?? 0) > 4)
    .sort((a, b) => (a.index ?? 0) - (b.index ?? 0));
}

/** The save request of a row: trimmed name, colour without "#", the index of an existing group. */
export function tagRequest(name: string, color: string, group?: TagZelmoSystem) {
  const map: { name: string; color: string; index?: number } = {
    name: name.trim(),
    color: color.replace(/#/g, ""),
  };
  // The index is compared with undefined because 0 is a valid index; a plain truth test would drop
  // it and make the request for group 0 look like one for a new group.
  if (group && group.index !== undefined) map.index = group.index;
  return map;
}

function ItemTag({
  group,
  colors,
  save,
}: {
  group?: TagZelmoSystem;
  colors: readonly string[];
  save: SaveTagZelmoSystemCubit;
}) {
  // A row without a group is the add row; this flag decides its title, its missing delete button
  // and its reset after a save.
  const isAdd = !group;
  const [open, setOpen] = useState(false);
  const [name, setName] = useState(group?.label ?? "");
  const [color, setColor] = useState<string | undefined>(group?.color);
  const [errors, setErrors] = useState({ name: "", color: "" });
  // The holder is shared, so a loaded state caused by another row arrives here as well. Only the
  // add row reacts, by emptying and folding itself for the next group.
  useCubitListener(save, (s) => {
    if (isAdd && s instanceof LoadedState) {
      setName("");
      setColor(undefined);
      setOpen(false);
      setErrors({ name: "", color: "" });
    }
  });
  // Both fields are checked before leaving, so a blank name and a missing colour are reported
  // together. The decision reads next, because errors keeps the previous render's values until
  // React renders again.
  const submit = () => {
    const next = {
      name: name.trim() ? "" : "Vui lòng nhập tên nhóm",
      color: color ? "" : "Vui lòng chọn màu nhóm",
    };
    setErrors(next);
    if (next.name || next.color) return;
    // The colour is known to be set here; the fallback to an empty text only satisfies the type.
    void save.saveTagZelmoSystem(tagRequest(name, color ?? "", group));
  };
  const remove = () =>
    void CustomDialog.showDialogConfirm({
      title: "Thông báo\n",
      showImage: false,
      showIconClose: false,
      content: "Bạn có muốn xoá nhóm khách hàng này !",
      name: "deleteGroupDialog",
      // The delete is handed over as a callback, so opening the dialog sends nothing by itself.
      // The fallback of -1 is not reached from this screen, since managedGroups lets through only
      // groups that have an index.
      buttonWidget: (close) =>
        renderConfirmActions(close, () => void save.deleteTagZelmoSystem(group?.index ?? -1)),
    });
  return (
    <div className="book-tag-row" data-testid={isAdd ? "tag-add-row" : "tag-row"}>
      <button
        type="button"
        className="book-tag-title"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
      >
        {isAdd ? (
          <>
            <b className="book-tag-add">Thêm nhóm phân loại</b>
            <span className="book-tag-plus" aria-hidden="true">
              <LineIcon d={LINE_ICONS.plus} size={16} />
            </span>
          </>
        ) : (
          <>
            <span
              className="book-group-tag"
              aria-hidden="true"
              style={{ backgroundColor: AppColors.css(AppColors.fromHex(group.color)) }}
            />
            <span className="book-tag-label">{group.label ?? ""}</span>
            <img
              className="book-tag-toggle"
              src="/assets/images/ic_subtract.png"
              alt=""
              width={20}
              height={20}
            />
          </>
        )}
      </button>
      {open ? (
        <div className="book-tag-editor">
          <label>
            Tên nhóm:
            <input
              value={name}
              onChange={(e) => {
                setName(e.target.value);
                // Any character clears the message, even a space; submit trims the name and brings
                // the message back if nothing else was typed.
                if (e.target.value && errors.name) setErrors((x) => ({ ...x, name: "" }));
              }}
            />
          </label>
          {errors.name ? <em className="book-sheet-error">{errors.name}</em> : null}
          <span>Màu nhóm:</span>
          <div className="book-palette">
            {colors.map((c) => (
              <button
                key={c}
                type="button"
                aria-label={`Màu ${c}`}
                aria-pressed={c === color}
                className={c === color ? "on" : ""}
                style={{ backgroundColor: AppColors.css(AppColors.fromHex(c)) }}
                onClick={() => {
                  setColor(c);
                  setErrors((x) => ({ ...x, color: "" }));
                }}
              />
            ))}
          </div>
          {errors.color ? <em className="book-sheet-error">{errors.color}</em> : null}
          <div className="book-tag-buttons">
            {isAdd ? null : (
              <button type="button" onClick={remove}>
                Xóa nhóm
              </button>
            )}
            <button
              type="button"
              onClick={() => {
                // Closing clears the messages but not the typed name or the chosen colour, so they
                // are there again when the row is reopened.
                setOpen(false);
                setErrors({ name: "", color: "" });
              }}
            >
              Đóng
            </button>
            <button type="button" className="red" onClick={submit}>
              Lưu
            </button>
          </div>
        </div>
      ) : null}
    </div>
  );
}

/** "QUẢN LÝ NHÓM KHÁCH HÀNG": create, rename, recolour and delete groups. */
export default function ManageTagZelmoSystemScreen() {
  return <ManageTagZelmoSystemBody />;
}

function ManageTagZelmoSystemBody() {
  const tags = useAppCubit(ListTagZelmoSystemCubit);
  // The callback lets the save holder refresh the shared list without knowing the tag holder.
  const save = useScreenCubit(() => new SaveTagZelmoSystemCubit(() => void tags.getListTag()));
  const state = useCubitState(tags);
  useEffect(() => {
    void tags.getListTag();
  }, [tags]);
  // While the tags are in any other state, model is undefined and the whole panel is removed. The
  // rows then mount anew from the next loaded groups, and open editors with their unsaved text are
  // gone.
  const model =
    state instanceof LoadedState && state.data instanceof ListTagSystemZelmoModel ? state.data : undefined;
  // The unfiltered list is kept for the limit test: with 13 groups in total the add row is
  // offered, with 14 it is not.
  const all = model?.groups ?? [];
  return (
    <BaseScreen
      className="manage-tag-screen"
      customAppBar={<AppBasrCustomSystem />}
      backgroundColor="#fff"
      loadingWidget={
        <>
          <CustomLoading holder={save} />
          <CustomLoading holder={tags} />
        </>
      }
      snackBarWidget={
        <>
          <CustomSnackBar holder={save} />
          <CustomSnackBar holder={tags} />
        </>
      }
      body={
        <div className="book-manage">
          <div className="book-manage-head">
            <h1>QUẢN LÝ NHÓM KHÁCH HÀNG</h1>
          </div>
          {model ? (
            <div className="book-manage-panel">
              {managedGroups(all).map((g, i) => (
                <ItemTag key={i} group={g} colors={model.colors ?? []} save={save} />
              ))}
              {all.length < MAX_GROUPS ? <ItemTag colors={model.colors ?? []} save={save} /> : null}
              <p className="book-manage-max">Số nhóm được tạo thêm tối đa là {MAX_ADDED}</p>
            </div>
          ) : null}
        </div>
      }
    />
  );
}
