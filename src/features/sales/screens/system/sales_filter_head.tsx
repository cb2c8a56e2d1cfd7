import { SaleFilterHeader } from "../cap_he_thong_advance_select";
import type { useSalesFilter } from "./use_sales_filter";

/**
 * `SaleFilterHeader` bound to a page's own filter: each pick is kept in the filter, then `onChange`
 * runs. Without `withRank` the rank picker is left out (the rank handed over still applies).
 */
export function SalesFilterHead({
  filter,
  onChange,
  withRank = true,
}: {
  filter: ReturnType<typeof useSalesFilter>;
  onChange: () => void;
  withRank?: boolean;
}) {
  const { presets, v } = filter;
  return (
    <SaleFilterHeader
      presets={presets}
      indexTime={v.current.index}
      onFilter={(f) => {
        v.current.filter = f;
        onChange();
      }}
      listCapHethong={v.current.listCapHethong}
      capHethong={v.current.capHethong}
      onCapHethong={(n) => {
        v.current.capHethong = n;
        onChange();
      }}
      indexHangTK={v.current.indexHangTK}
      onHangTK={
        withRank
          ? (i) => {
              v.current.indexHangTK = i;
              onChange();
            }
          : undefined
      }
    />
  );
}
