import { Log } from "@/core/logger";
import { encodeWithToJson } from "@/core/records/json_writer";
import { chatEndpoints } from "@/features/chat/api/chat_repository";
import { storeErrorText } from "@/platform/chat_store";
import { PUSH_TAP_ACTION } from "@/platform/push";

/** The chat push's body as the business server's relay forwards it to the push service. */
export class NotificationFCMModel {
  static {
    encodeWithToJson(NotificationFCMModel);
  }

  constructor(
    readonly body: string,
    readonly title: string,
    readonly image?: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { sound: null, image: this.image ?? null, body: this.body, title: this.title };
  }
}

/** The chat push type. */
export const CHAT_PUSH_TYPE = "99";

export class DataNotification {
  static {
    encodeWithToJson(DataNotification);
  }

  readonly type = CHAT_PUSH_TYPE;

  constructor(readonly data: Record<string, unknown>) {}

  toJson(): Record<string, unknown> {
    return {
      click_action: PUSH_TAP_ACTION,
      content: null,
      type: this.type,
      data: JSON.stringify(this.data),
      title: null,
    };
  }
}

export class FCMModel {
  static {
    encodeWithToJson(FCMModel);
  }

  constructor(
    public to: string,
    readonly notification: NotificationFCMModel,
    readonly data: DataNotification,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      to: this.to,
      sound: null,
      priority: null,
      notification: this.notification.toJson(),
      data: this.data.toJson(),
    };
  }

  /** Hands one push body to the server's relay; nothing waits for it, and the body is never logged. */
  static pushNotification(push: FCMModel): void {
    let body: Record<string, unknown>;
    try {
      body = push.toJson();
    } catch (e) {
      Log.d("pushNotification", storeErrorText(e));
      return;
    }
    void chatEndpoints.sendFCM({}, body).catch(() => undefined);
  }
}
