import { useEffect, useRef, useState } from "react";
import { LoadedState, LoadingState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import { BankInfoModel } from "@/core/records/bank_info_model";
import { BaseProgressIndicator } from "@/ui_kit/common/custom_loading";
import { ListBankInfoCubit } from "../holders/list_bank_info_cubit";
import "./wallet.css";

function banksOf(state: unknown): BankInfoModel[] {
  return state instanceof LoadedState && Array.isArray(state.data)
    ? state.data.filter((b): b is BankInfoModel => b instanceof BankInfoModel)
    : [];
}

/** The bank picker: the cached list at once, the service's list when it comes, a search. */
function ListBankSelectWidget({ close }: { close: (result?: string) => void }) {
  const cubit = useScreenCubit(() => new ListBankInfoCubit());
  const state = useCubitState(cubit);
  const [text, setText] = useState("");
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    void cubit.getListBankInfo();
    return () => clearTimeout(timer.current);
  }, [cubit]);
  const banks = banksOf(state);
  return (
    <div className="bank-sheet" role="dialog" aria-label="Chọn ngân hàng thụ hưởng" data-testid="bank-sheet">
      <div className="bank-sheet-head">
        <span>Chọn ngân hàng thụ hưởng</span>
        <button type="button" onClick={() => close()}>
          Huỷ bỏ
        </button>
      </div>
      <input
        type="search"
        aria-label="Tìm kiếm"
        placeholder="Tìm kiếm"
        value={text}
        style={{ margin: "0 16px 8px", padding: 8, borderRadius: 8, border: "1px solid #d1d5db" }}
        onChange={(e) => {
          const v = e.target.value;
          setText(v);
          clearTimeout(timer.current);
          timer.current = setTimeout(() => cubit.search(v), 500);
        }}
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
  return NavigationService.showInline(
    {
      kind: "sheet",
      dismissible: true,
      render: (close) => <ListBankSelectWidget close={(r) => close(r)} />,
    },
    "bankSheet",
  ).then((r) => (typeof r === "string" ? r : undefined));
}
