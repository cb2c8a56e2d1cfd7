/*
 * Shows a library of ebooks as a grid three across and opens a tapped book in the PDF viewer. The
 * route's type goes to the cubit's request and also decides the tile shape, portrait for "eb".
 * Once the reply is loaded, the body cuts it into rows of three and hands those rows, not single
 * books, to the record list.
 */
import { useEffect, useMemo } from "react";
import { Common } from "@/core/common";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { Links } from "@/core/links";
import { NavigationService } from "@/core/navigator";
import type { ScreenProps } from "@/core/route_types";
import { ListEbookCubit } from "@/features/training/holders/course_cubit";
import type { EbookZelmoModel } from "@/features/training/records/course_zelmo_model";
import { BaseScreen } from "@/ui_kit/base_screen";
import { BaseNetworkImage } from "@/ui_kit/common/image/media_widgets";
import { RecordList } from "@/ui_kit/common/list/record_list";
import "./ebook.css";

type Args = Record<string, unknown>;

function renderItem(item: EbookZelmoModel, portrait: boolean) {
  const open = () => {
    // the viewer needs the file
    if (!item.location) return;
    // The viewer gets a full link built from the stored location, and an empty title when the book
    // has no name.
    void NavigationService.pushNamed("/viewPDFScreen", {
      url: Links.getUlrFile(item.location),
      title: item.name ?? "",
    });
  };
  // The button is disabled under the same condition that makes open return early, so a book
  // without a file is still shown but cannot be tapped.
  return (
    <button
      type="button"
      className={`ebook-item${portrait ? " ebook-item--portrait" : ""}`}
      disabled={!item.location}
      onClick={open}
    >
      <span className="ebook-item__cover">
        <BaseNetworkImage url={Links.getUlrFile(item.image)} fit="fill" />
      </span>
      <span className="ebook-item__name">{item.name ?? ""}</span>
    </button>
  );
}

/** The grid: rows of three, the last one to three. */
function renderListTest(rows: EbookZelmoModel[][], portrait: boolean) {
  // Each record here is a row of up to three books. The row builder also reads the portrait flag,
  // which is not part of the record, so it is passed as extra data too; the flag also sets the
  // guessed row height, 205 or 150.
  return (
    <div className="ebook-grid" data-testid="ebook-grid">
      <RecordList
        records={rows}
        extraData={portrait}
        estimateSize={portrait ? 205 : 150}
        row={(items) => (
          <div className="ebook-row">
            {items.map((item, i) => (
              <div key={`${item.id ?? ""}-${i}`} className="ebook-cell">
                {renderItem(item, portrait)}
              </div>
            ))}
          </div>
        )}
      />
    </div>
  );
}

function ListEbookBody({ type, cubit }: { type: string | undefined; cubit: ListEbookCubit }) {
  const state = useCubitState(cubit);
  useEffect(() => void cubit.getListEbook(type), [cubit, type]);
  // Stays undefined until the reply is loaded, which keeps "not loaded yet" apart from a loaded
  // but empty library.
  const books = state instanceof LoadedState ? (state.data as EbookZelmoModel[]) : undefined;
  // rows of three, the same arrays while the reply is: a row is drawn again only when its books change
  const rows = useMemo(() => (books ? Common.chunksListWithSize(books, 3) : []), [books]);
  // This return has to stay below the hooks, since React needs them to run in the same order on
  // every render.
  if (!books) return null;
  return renderListTest(rows, type === "eb");
}

/** The library: ebooks for "eb", the second collection for any other kind. */
export default function ListEbookScreen({ args }: ScreenProps<Args | undefined>) {
  const cubit = useScreenCubit(() => new ListEbookCubit());
  // A type that is not a string counts as none: the request gets undefined and the tiles are not
  // portrait.
  const type = typeof args?.type === "string" ? args.type : undefined;
  return (
    <BaseScreen
      title="100 Đầu sách nổi tiếng"
      titleAlign="center"
      holder={cubit}
      onBack={() => NavigationService.pop()}
      backgroundColor="#fff"
      body={<ListEbookBody type={type} cubit={cubit} />}
    />
  );
}
