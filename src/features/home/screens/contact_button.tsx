/*
 * Draws a floating button that opens a column of contact entries over the screen. ContactButton
 * owns the open flag and a ref to its root element and passes both to the scroll hook, whose
 * answer comes back as a class and a data attribute on that same element. Choosing an entry closes
 * the column first and then dials or navigates; the scrim and the main button close it too. While
 * the column is open the hook does not listen to scrolling.
 */
import { useEffect, useRef, useState } from "react";
import { Common } from "@/core/common";
import { Settings } from "@/core/constants/settings";
import { NavigationService } from "@/core/navigator";
import { AppConfigWidget } from "@/ui_kit/common/app_config_widget";
import "./home_screen.css";

/**
 * Icon fills these paths on a 24 by 24 grid and never strokes them, so a new mark has to be a
 * closed shape on that grid. The closing cross is made of bare lines, which is why it has an svg
 * of its own.
 */
const PATHS = {
  bag: "M6 7V6a6 6 0 0112 0v1h3l-1 14H4L3 7zm2 0h8V6a4 4 0 00-8 0z",
  people:
    "M9 11a4 4 0 100-8 4 4 0 000 8zm8 0a3 3 0 100-6 3 3 0 000 6zM1 21a8 6 0 0116 0zm16 0h6a6 5 0 00-8-4.6",
  receipt: "M5 2h14v20l-3-2-2 2-2-2-2 2-2-2-3 2zm3 6h8M8 12h8M8 16h5",
  phone:
    "M6.6 10.8a15 15 0 006.6 6.6l2.2-2.2a1 1 0 011-.25 11 11 0 003.6.6 1 1 0 011 1V20a1 1 0 01-1 1A17 17 0 013 4a1 1 0 011-1h3.5a1 1 0 011 1 11 11 0 00.6 3.6 1 1 0 01-.25 1z",
};

function Icon({ d, color = "#B2171F" }: { d: string; color?: string }) {
  return (
    <svg viewBox="0 0 24 24" width="25" height="25" aria-hidden="true">
      <path d={d} fill={color} />
    </svg>
  );
}

/** One entry: a white pill with the mark and the label in the button's red. */
function ItemFABWidget({ mark, label, onTap }: { mark: React.ReactNode; label: string; onTap: () => void }) {
  return (
    <button type="button" className="fab-item" onClick={onTap}>
      {mark}
      <span>{label}</span>
    </button>
  );
}

/** How long after the page stops scrolling the tucked button comes back. */
const BACK_AFTER_MS = 700;

/**
 * True while the page under the button scrolls: the button then tucks aside, so the cards the
 * member scrolls to are not under it; it comes back once the page rests. Not while it is open.
 */
function useTuckedWhileScrolling(root: React.RefObject<HTMLElement | null>, open: boolean): boolean {
  const [tucked, setTucked] = useState(false);
  // Runs again whenever open flips: opening runs the clean-up below and then adds no listener,
  // closing adds a fresh one.
  useEffect(() => {
    if (open) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onScroll = (e: Event) => {
      // only the page this button floats over: its own screen's boxes
      const screen = root.current?.closest(".route");
      // The screen is looked up at each event through the ref. A scroll of the document itself has
      // the document as its target, which lies outside the route's element, so it is ignored like
      // the scroll of another screen.
      if (!screen || !(e.target instanceof Node) || !screen.contains(e.target)) return;
      setTucked(true);
      // Each scroll event restarts the wait: with events at 0, 300 and 600 ms the button comes
      // back at 1300 ms, not at 700.
      clearTimeout(timer);
      timer = setTimeout(() => setTucked(false), BACK_AFTER_MS);
    };
    // Scroll events of inner boxes do not bubble, so the document sees them only in the capture
    // phase. Passive promises that the handler never blocks the scroll.
    document.addEventListener("scroll", onScroll, { capture: true, passive: true });
    return () => {
      // The capture flag must match the one used when adding, or the listener would stay on the
      // document.
      document.removeEventListener("scroll", onScroll, { capture: true });
      clearTimeout(timer);
      // The pending timer has just been cancelled, so without this a button opened within 700 ms
      // of a scroll would stay tucked.
      setTucked(false);
    };
  }, [root, open]);
  return tucked;
}

/** The contact button: the four numbers and, when the configuration allows, the assistant. */
export function ContactButton() {
  const [open, setOpen] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  const tucked = useTuckedWhileScrolling(root, open);
  // Calling dial(n) while rendering only builds the tap handler; the dialer starts when that
  // handler runs.
  const dial = (n: string) => () => {
    setOpen(false);
    void Common.launchPhoneDialer(n);
  };
  // An entry whose number in Settings is empty is left out. The data-tucked attribute gets
  // undefined instead of false because React would write false out as text.
  return (
    <>
      {open ? <div className="fab-scrim" onClick={() => setOpen(false)} aria-hidden="true" /> : null}
      <div
        ref={root}
        className={`fab-contact${tucked ? " tucked" : ""}`}
        data-testid="contact-button"
        data-tucked={tucked || undefined}
      >
        {open ? (
          <div className="fab-entries">
            {Settings.contactListingPhone && (
              <ItemFABWidget
                mark={<Icon d={PATHS.bag} />}
                label="Liên hệ đưa sản phẩm lên sàn"
                onTap={dial(Settings.contactListingPhone)}
              />
            )}
            {Settings.contactBusinessPhone && (
              <ItemFABWidget
                mark={<Icon d={PATHS.people} />}
                label="Liên hệ Hỗ trợ kinh doanh"
                onTap={dial(Settings.contactBusinessPhone)}
              />
            )}
            {Settings.contactShippingPhone && (
              <ItemFABWidget
                mark={<Icon d={PATHS.receipt} />}
                label="Liên hệ Phòng Vận đơn"
                onTap={dial(Settings.contactShippingPhone)}
              />
            )}
            {Settings.contactHotline && (
              <ItemFABWidget
                mark={<Icon d={PATHS.phone} />}
                label="Hotline"
                onTap={dial(Settings.contactHotline)}
              />
            )}
            <AppConfigWidget
              builder={(c) =>
                c.isChatGptEnable ? (
                  <ItemFABWidget
                    mark={
                      <img
                        src="/assets/images/ic_chat_bot.png"
                        alt=""
                        width={25}
                        height={25}
                        decoding="async"
                      />
                    }
                    label="Chat GPT"
                    onTap={() => {
                      // Closed before the push, so the column is not left open under the new
                      // screen.
                      setOpen(false);
                      void NavigationService.pushNamed("/homeChatGPTScreen");
                    }}
                  />
                ) : null
              }
            />
          </div>
        ) : null}
        <button
          type="button"
          className="fab-main"
          aria-label={open ? "Đóng liên hệ" : "Liên hệ"}
          aria-expanded={open}
          onClick={() => setOpen((o) => !o)}
        >
          {open ? (
            <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
              <path d="M6 6l12 12M18 6L6 18" stroke="#fff" strokeWidth="2.5" />
            </svg>
          ) : (
            <Icon d={PATHS.phone} color="#fff" />
          )}
        </button>
      </div>
    </>
  );
}
