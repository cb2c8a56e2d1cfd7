/*
 * Shows a titled grid of programme tiles, taken from the route argument or from a built-in list
 * when there is none. The grid cuts the list into rows of four and pads the last one; each tile
 * runs its own action, which may open this same screen with another list.
 */
import { Common } from "@/core/common";
import type { ScreenProps } from "@/core/route_types";
import { ListFunctionArg } from "@/features/shop/routes/args/shop_args";
import { BaseScreen } from "@/ui_kit/base_screen";
import { AppBasrCustom1V2 } from "@/ui_kit/base_screen/app_bars";
import { FN, FunctionWidget } from "./function_widget";
import "./function.css";

/**
 * The tiles of the second level are left out here; they are reached through the kinhDoanh tile.
 */
const DEFAULTS = [FN.flashSale, FN.ctKm, FN.kinhDoanh, FN.spLanDau, FN.vuaBanHang];
const PER_ROW = 4;

/**
 * Five tiles give rows of 4 and 1, the second with three empty cells so its tile keeps a quarter
 * of the width. The list is copied because it comes in as readonly. Row and cell keys are built
 * from the paths, so a path should not appear twice in a row.
 */
function ListFunctionBody({ functions }: { functions: readonly string[] }) {
  return (
    <div className="fn-page">
      <div className="fn-panel" data-testid="function-grid">
        {Common.chunksListWithSize([...functions], { chunkSize: PER_ROW }).map((row) => (
          <div className="fn-row" key={row.join("|")}>
            {Array.from({ length: PER_ROW }, (_, i) => (
              <div className="fn-cell" key={row[i] ?? `empty-${i}`}>
                {row[i] ? <FunctionWidget icon={row[i]} /> : null}
              </div>
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}

/** The programme list: the shop's programmes as large tiles, or a second level of them. */
export default function ListFunctionScreen({ args }: ScreenProps<ListFunctionArg | undefined>) {
  // An argument of another class counts as none.
  const arg = args instanceof ListFunctionArg ? args : undefined;
  const title = (arg?.title ?? "Danh sách chương trình").toUpperCase();
  return (
    <BaseScreen
      customAppBar={AppBasrCustom1V2.baseAppBar({
        leftWidget: <h1 className="fn-heading">{title}</h1>,
        hideBgImage: true,
        backgroundColor: "#7a0a0f",
        baseColorIcon: "#FEC006",
      })}
      body={<ListFunctionBody functions={arg?.functions ?? DEFAULTS} />}
    />
  );
}
