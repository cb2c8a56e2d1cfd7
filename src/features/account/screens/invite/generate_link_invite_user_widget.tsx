/*
 * Requests the link one frame after mounting and gives the builder undefined until it arrives, or
 * for as long as the request has failed.
 */
import { type ReactNode, useEffect, useState } from "react";
import { afterNextFrame } from "@/core/after_frame";
import { getDynamicLinkInviteFriend } from "./invite_link";

/** Asks for the invitation link once when created and hands it to its content. */
export function GennareteLinkInviteUserWidget({
  builder,
}: {
  builder: (link: string | undefined) => ReactNode;
}) {
  const [link, setLink] = useState<string | undefined>(undefined);
  useEffect(() => {
    let alive = true;
    const cancel = afterNextFrame(() => {
      getDynamicLinkInviteFriend()
        .then((l) => {
          if (alive) setLink(l);
        })
        .catch(() => undefined);
    });
    // Unmounting cancels a request not yet started, and `alive` stops a late answer from setting
    // state.
    return () => {
      alive = false;
      cancel();
    };
  }, []);
  return <>{builder(link)}</>;
}
