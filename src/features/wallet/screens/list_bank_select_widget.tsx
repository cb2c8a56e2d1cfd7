/*
 * Draws a bank picker as a bottom sheet and hands back the label of the tapped bank. showBankSheet
 * creates a holder, starts its load and opens the sheet; the widget redraws from that holder's
 * state and sends search text back to it. A tapped row or the cancel button calls close, which
 * settles the promise the opener waits on, and the holder is closed after that.
 */
import { useState } from "react";
import { LoadedState, LoadingState } from "@/core/holders/base_state";
import { useCubitState } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import { BankInfoModel } from "@/core/records/bank_info_model";
import { BaseProgressIndicator } from "@/ui_kit/common/custom_loading";
import { CustomTextInputWithKey, TextController } from "@/ui_kit/common/custom_text_input";
import { ListBankInfoCubit } from "../holders/list_bank_info_cubit";
import "./wallet.css";

/**
 * Gives an empty list for any state but a LoadedState with an array in it, so the widget can map
 * the result without checks. Entries that are not BankInfoModel instances are dropped, plain
 * objects of the same shape included.
 */
function banksOf(state: unknown): BankInfoModel[] {
  return state instanceof LoadedState && Array.isArray(state.data)
    ? state.data.filter((b): b is BankInfoModel => b instanceof BankInfoModel)
    : [];
}

/** The bank picker over the holder its opener gave: the cached list at once, the service's list when it comes, a search. */
function ListBankSelectWidget({
  cubit,
  close,
}: {
  cubit: ListBankInfoCubit;
  /**
   * Called with a bank's label for a choice and with nothing for the cancel button.
   */
  close: (result?: string) => void;
}) {
  const state = useCubitState(cubit);
  const [search] = useState(() => new TextController());
  const banks = banksOf(state);
  return (
    <div className="bank-sheet" role="dialog" aria-label="Chọn ngân hàng thụ hưởng" data-testid="bank-sheet">
      <div className="bank-sheet-head">
        <span>Chọn ngân hàng thụ hưởng</span>
        <button type="button" onClick={() => close()}>
          Huỷ bỏ
        </button>
      </div>
      <CustomTextInputWithKey
        hintText="Tìm kiếm"
        textController={search}
        textInputAction="search"
        millisecondsDebounce={500}
        getTextFieldValue={(v) => cubit.search(v)}
        margin="0 16px 8px"
      />
      <div className="bank-sheet-list">
        {state instanceof LoadingState ? (
          <BaseProgressIndicator />
        ) : (
          banks.map((b, i) => (
            <button
              key={`${b.id ?? i}-${i}`}
              type="button"
              className="bank-row"
              onClick={() => close(b.label)}
            >
              <span className="bank-logo">
                <img src={b.logo} alt="" width={40} height={40} loading="lazy" />
              </span>
              <span className="bank-names">
                <span className="bank-short">{b.shortName ?? ""}</span>
                <span className="bank-full">{b.name ?? ""}</span>
              </span>
            </button>
          ))
        )}
      </div>
    </div>
  );
}

/** Opens the bank picker; gives the picked "short name - full name", or nothing. */
export function showBankSheet(): Promise<string | undefined> {
  // each opening has a holder of its own, already loading, which ends with the sheet
  const cubit = new ListBankInfoCubit();
  // Not awaited, so the sheet opens while the list is still loading.
  void cubit.getListBankInfo();
  // Any result that is not a string becomes undefined, so callers test one value for "nothing
  // picked". The holder is closed in finally, whether the sheet settles or fails.
  return NavigationService.showInline(
    {
      kind: "sheet",
      dismissible: true,
      render: (close) => <ListBankSelectWidget cubit={cubit} close={(r) => close(r)} />,
    },
    "bankSheet",
  )
    .then((r) => (typeof r === "string" ? r : undefined))
    .finally(() => cubit.close());
}
