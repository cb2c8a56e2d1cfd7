/*
 * Sells wallet credit through the phone's app store. On mount the body subscribes to purchase
 * updates and then loads the products; the user picks one and buys it, and the purchase comes back
 * through the subscription. handlePurchaseBatch receives callbacks to deliver the proof to the
 * server through the cubit, to complete the purchase at the store and to redraw. Once the cubit
 * reports success, the user info is reloaded and a dialog leads back to the wallet's home.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { appCubits } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useScreenCubit } from "@/core/holders/hooks";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { Log } from "@/core/logger";
import { NavigationService } from "@/core/navigator";
import { type StoreProduct, storePurchases } from "@/platform/store_purchase";
import { BaseScreen } from "@/ui_kit/base_screen";
import { BaseButtonV2 } from "@/ui_kit/common/base_button";
import { BaseProgressIndicator, CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { CustomDialog } from "@/ui_kit/custom_dialog/custom_dialog";
import { NapCubit } from "../holders/nap_cubit";
import { amountOfPurchase, handlePurchaseBatch, PRODUCT_IDS } from "../holders/store_credit_rules";
import { useNapGatewayDialogs } from "./nap_listeners";
import { SUCCESS_IMAGE } from "./wallet_widgets";
import "./in_app_purchase.css";

interface View {
  storeAvailable: boolean;
  loadingProducts: boolean;
  productQueryError?: string;
  products: StoreProduct[];
}

/**
 * setView replaces the whole View and merges nothing, so callers pass all required fields, and
 * leaving out productQueryError clears it. The selection is held separately and survives such a
 * replacement.
 */
function useInAppPurchaseBodyState() {
  const [view, setView] = useState<View>({ storeAvailable: false, loadingProducts: true, products: [] });
  const [selectedProduct, setSelectedProduct] = useState<StoreProduct | undefined>();
  return { ...view, setView, selectedProduct, setSelectedProduct };
}

/** Wallet credit bought in the phone's app store; the server credits it from the store's proof. */
export default function InAppPurchaseScreen() {
  const nap = useScreenCubit(() => new NapCubit());
  return <InAppPurchaseBody nap={nap} />;
}

function InAppPurchaseBody({ nap }: { nap: NapCubit }) {
  const view = useInAppPurchaseBodyState();
  const { setView, selectedProduct, setSelectedProduct } = view;
  // The count itself is never read; raising it just forces a render after a purchase batch.
  const [, redraw] = useState(0);
  // The listener is created inside an effect and would keep seeing the empty list of the first
  // render if it read the state. The ref gives it the latest products, which amountOfPurchase
  // needs; until the query returns, the list is empty.
  const products = useRef<StoreProduct[]>([]);

  useEffect(() => {
    const store = storePurchases.get();
    let alive = true;
    // Subscribing comes before the product query, so a purchase reported while the products are
    // still loading is not missed.
    const stop = store.listen((batch) => {
      void handlePurchaseBatch(batch, {
        deliver: (p) =>
          nap.confirmNapViaApple({
            mgd: p.localVerificationData,
            serverVerificationData: p.serverVerificationData,
            amount: amountOfPurchase(p, products.current),
          }),
        complete: (p) => store.completePurchase(p),
        redraw: () => redraw((n) => n + 1),
      }).catch((e) => Log.d("purchaseUpdates", e));
    });
    void (async () => {
      try {
        if (!(await store.isAvailable())) {
          if (alive) setView({ storeAvailable: false, loadingProducts: false, products: [] });
          return;
        }
        const q = await store.queryProductDetails(PRODUCT_IDS);
        products.current = q.products;
        // The query may finish after the screen has gone; alive then keeps it from setting state
        // on an unmounted component.
        if (alive) {
          setView({
            storeAvailable: true,
            loadingProducts: false,
            productQueryError: q.error,
            products: q.products,
          });
        }
      } catch (e) {
        Log.d("queryProductDetails", e);
        if (alive) setView({ storeAvailable: false, loadingProducts: false, products: [] });
      }
    })();
    return () => {
      alive = false;
      stop();
    };
  }, [nap, setView]);

  useNapGatewayDialogs(nap);
  useCubitListener(nap, (s) => {
    // Strictly true is the success signal; loaded states with other data pass by without a dialog.
    if (!(s instanceof LoadedState) || s.data !== true) return;
    void appCubits.get(UserInfoCubit).getUserInfo();
    void CustomDialog.showDialogConfirm({
      image: SUCCESS_IMAGE,
      heightImage: 34,
      contentWidget: <p className="iap-done">Bạn đã nạp tiền thành công.</p>,
      showCancel: false,
      titleOK: "Xác nhận",
      onTapOK: () => NavigationService.popUntil((e) => e.name === "/homeWallerScreen"),
      name: "storeCreditDone",
    });
  });

  const buy = () => {
    // The button stays tappable while grey, so this check is what makes a tap without a selection
    // do nothing.
    if (!selectedProduct) return;
    void storePurchases
      .get()
      .buyConsumable(selectedProduct)
      .catch((e) => Log.d("buyConsumable", e));
  };

  let body: ReactNode;
  // The order matters: a query error arrives with storeAvailable true and loading finished, so it
  // has to be tested first or the empty grid would show instead. The grid sorts a copy because
  // sort works in place and would reorder the array held in state; prices 50, 20, 100 show as 20,
  // 50, 100.
  if (view.productQueryError) body = <p className="iap-error">{view.productQueryError}</p>;
  else if (view.loadingProducts)
    body = (
      <div className="iap-card">
        <BaseProgressIndicator />
      </div>
    );
  else if (!view.storeAvailable) body = <div className="iap-card" />;
  else
    body = (
      <>
        <h2 className="iap-heading">Chọn số tiền bạn muốn nạp</h2>
        <div className="iap-grid">
          {[...view.products]
            .sort((a, b) => a.price - b.price)
            .map((p) => (
              <button
                key={p.id}
                type="button"
                className={`iap-tile${selectedProduct?.id === p.id ? " selected" : ""}`}
                aria-pressed={selectedProduct?.id === p.id}
                onClick={() => setSelectedProduct(p)}
              >
                {p.title}
              </button>
            ))}
        </div>
      </>
    );

  return (
    <BaseScreen
      title="Nạp tiền vào ví"
      className="in-app-purchase-screen"
      backgroundColor="#fff"
      loadingWidget={<CustomLoading holder={nap} />}
      snackBarWidget={<CustomSnackBar holder={nap} />}
      body={
        <div className="iap-body">
          {body}
          <div className="iap-bottom">
            <p className="iap-description">{selectedProduct?.description ?? ""}</p>
            <BaseButtonV2
              title="Nạp tiền"
              titleColor="#fff"
              bgTitleOK={selectedProduct ? "#0B57D0" : "#6B6B6B"}
              onTap={buy}
            />
          </div>
        </div>
      }
    />
  );
}
