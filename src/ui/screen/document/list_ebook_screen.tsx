/*
 * Loads a list of ebooks for the route's type and shows it as a grid of covers, three to a row.
 * The screen creates the cubit and hands it both to the page frame and to the body, so the two
 * follow the same state. The body starts the request and draws once a loaded state arrives; a tap
 * on a book opens its file in the PDF viewer.
 */
import { useEffect } from "react";
import { LoadedState } from "../../../blocs/base_bloc/base_state";
import { useCubitState, useScreenCubit } from "../../../blocs/base_bloc/hooks";
import { ListEbookCubit } from "../../../blocs/daotao/course_cubit";
import type { EbookZelmoModel } from "../../../data/model/daotao/course_zelmo_model";
import type { ScreenProps } from "../../../routes/route_types";
import { Common } from "../../../utils/common";
import { Links } from "../../../utils/links";
import { NavigationService } from "../../../utils/navigator";
import { BaseScreen } from "../../widget/base_screen";
import { BaseNetworkImage } from "../../widget/common/image/media_widgets";
import "./ebook.css";

type Args = Record<string, unknown>;

/**
 * A book without a location still shows its cover and name, but its button is disabled. The
 * portrait flag changes nothing but a CSS class.
 */
function renderItem(item: EbookZelmoModel, portrait: boolean) {
  const open = () => {
    // the viewer needs the file
    if (!item.location) return;
    void NavigationService.pushNamed("/viewPDFScreen", {
      url: Links.getUlrFile(item.location),
      title: item.name ?? "",
    });
  };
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

function ListEbookBody({ type, cubit }: { type: string | undefined; cubit: ListEbookCubit }) {
  const state = useCubitState(cubit);
  // The void makes the effect return undefined; React would otherwise take the returned value for
  // a cleanup function. A new type loads again.
  useEffect(() => void cubit.getListEbook(type), [cubit, type]);
  // The body stays blank in every state but the loaded one, the failed one included.
  if (!(state instanceof LoadedState)) return null;
  const rows = Common.chunksListWithSize(state.data as EbookZelmoModel[], 3);
  return (
    <div className="ebook-grid" data-testid="ebook-grid">
      {rows.map((row, r) => (
        <div className="ebook-row" key={r}>
          {row.map((item, i) => (
            <div key={`${item.id ?? ""}-${i}`} className="ebook-cell">
              {renderItem(item, type === "eb")}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

/** The library: ebooks for "eb", the second collection for any other kind. */
export default function ListEbookScreen({ args }: ScreenProps<Args | undefined>) {
  const cubit = useScreenCubit(() => new ListEbookCubit());
  // Route arguments are untyped, so a missing or non-string type becomes undefined and is passed
  // on to the request as such.
  const type = typeof args?.type === "string" ? args.type : undefined;
  return (
    <BaseScreen
      title="100 Đầu sách nổi tiếng"
      holder={cubit}
      onBack={() => NavigationService.pop()}
      backgroundColor="#fff"
      body={<ListEbookBody type={type} cubit={cubit} />}
    />
  );
}
