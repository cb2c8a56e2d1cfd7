import { type ReactNode, useEffect, useState } from "react";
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
    const t = setTimeout(() => {
      getDynamicLinkInviteFriend()
        .then((l) => {
          if (alive) setLink(l);
        })
        .catch(() => undefined);
    }, 0);
    return () => {
      alive = false;
      clearTimeout(t);
    };
  }, []);
  return <>{builder(link)}</>;
}
