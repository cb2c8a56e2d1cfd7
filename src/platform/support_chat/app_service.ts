import { Bot, Customer, Message } from "./models";

/**
 * The support-chat service's REST client: its own fetch, no app-token header,
 * no time-out. A reply other than 200 fails with the service's
 * `error.message`; a reply that is not JSON, or a record that cannot be read,
 * fails too.
 */
export const JSON_CONTENT_TYPE = "application/json; charset=UTF-8";

export class ServiceError extends Error {}

type Json = Record<string, unknown>;

async function readJson(res: Response): Promise<Json> {
  let body: unknown;
  try {
    body = JSON.parse(await res.text());
  } catch {
    throw new ServiceError("not JSON");
  }
  if (res.status !== 200) {
    const message = (body as { error?: { message?: unknown } } | null)?.error?.message;
    throw new ServiceError(typeof message === "string" ? message : `status ${res.status}`);
  }
  if (typeof body !== "object" || body === null || Array.isArray(body))
    throw new ServiceError("not an object");
  return body as Json;
}

export class AppService {
  constructor(
    readonly base: string,
    readonly botId: string,
    private readonly send: typeof fetch = (...a) => fetch(...a),
  ) {}

  private post(path: string, body: Json): Promise<Response> {
    return this.send(`${this.base}${path}`, {
      method: "POST",
      headers: { "Content-Type": JSON_CONTENT_TYPE },
      body: JSON.stringify(body),
    });
  }

  async startSession(name: string, email: string): Promise<Customer> {
    const body = await readJson(
      await this.post("/bot-sessions/start-bot-session", { bot_id: this.botId, name, email }),
    );
    return Customer.fromJson(body.data);
  }

  /** The customer the member's own token opens; none when the service refuses it. */
  async startAuthorizedSession(token: string): Promise<Customer | undefined> {
    const res = await this.post("/bot-sessions/start-bot-session", {
      bot_id: this.botId,
      customer_auth_token: token,
    });
    if (res.status !== 200) return undefined;
    const body = await readJson(res);
    return body.data === undefined || body.data === null ? undefined : Customer.fromJson(body.data);
  }

  async getBotDetail(): Promise<Bot> {
    const res = await this.send(`${this.base}/bots/public/${encodeURIComponent(this.botId)}`, {
      method: "GET",
    });
    return Bot.fromJson((await readJson(res)).data);
  }

  /** At most 1000 messages, newest first; older ones are never asked for. */
  async getMessages(customerId: string): Promise<Message[]> {
    const res = await this.send(
      `${this.base}/messages/customer?limit=1000&offset=0&order=desc&customer_id=${encodeURIComponent(customerId)}`,
      { method: "GET", headers: { "Content-Type": JSON_CONTENT_TYPE } },
    );
    const data = (await readJson(res)).data as { messages?: unknown } | undefined;
    if (!Array.isArray(data?.messages)) throw new ServiceError("no messages");
    return data.messages.map(Message.fromJson);
  }

  /** Uploads one picked file; gives its address on the service. */
  async uploadFile(file: Blob, fileName: string): Promise<string> {
    const form = new FormData();
    form.append("file", new File([file], fileName, { type: "application/octet-stream" }));
    const body = await readJson(await this.send(`${this.base}/files/upload`, { method: "POST", body: form }));
    if (typeof body.url !== "string") throw new ServiceError("no url");
    return body.url;
  }

  /** Posts a rating; true when the service took it. Never throws. */
  async createFeedback(
    rating: string,
    botId: string,
    customerId: string,
    blockId: string,
    ticketId?: string,
  ): Promise<boolean> {
    try {
      const body: Json = { bot_id: botId, rating, customer_id: customerId, block_id: blockId };
      if (ticketId) body.ticket_id = ticketId;
      const res = await this.post("/messages/flows/feedbacks", body);
      if (res.status !== 200) return false;
      await readJson(res);
      return true;
    } catch {
      return false;
    }
  }
}
