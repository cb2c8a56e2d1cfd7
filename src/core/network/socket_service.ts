import { Log } from "@/core/logger";

export const RECONNECT_DELAY_MS = 5_000;

export interface SocketLike {
  readonly readyState: number;
  onopen: ((ev: Event) => void) | null;
  onclose: ((ev: CloseEvent) => void) | null;
  onerror: ((ev: Event) => void) | null;
  onmessage: ((ev: MessageEvent) => void) | null;
  send(text: string): void;
  close(): void;
}

export interface SocketServiceOptions {
  url: string;
  onText: (text: string) => void;
  onOpenChange?: (open: boolean) => void;
  createSocket?: (url: string) => SocketLike;
  reconnectDelayMs?: number;
  /** The first frame of each connection, if any (the session it speaks for). */
  greeting?: () => string | undefined;
}

const OPEN = 1;

/**
 * One connection to the app WebSocket. On an error or a lost connection it
 * tries again after 5 s until it is closed; a closed service never reconnects.
 */
export class AppSocketService {
  private socket?: SocketLike;
  private timer?: ReturnType<typeof setTimeout>;
  private closed = false;

  constructor(private readonly options: SocketServiceOptions) {}

  get isConnected(): boolean {
    return this.socket?.readyState === OPEN;
  }

  connect(): void {
    if (this.closed) return;
    this.clearTimer();
    let socket: SocketLike;
    try {
      socket = (this.options.createSocket ?? ((u) => new WebSocket(u)))(this.options.url);
    } catch (e) {
      Log.d("AppSocket", e);
      this.scheduleReconnect();
      return;
    }
    this.socket = socket;
    socket.onopen = () => {
      if (this.socket !== socket) return;
      const hello = this.options.greeting?.();
      if (hello) socket.send(hello);
      this.options.onOpenChange?.(true);
    };
    socket.onmessage = (ev) => {
      if (this.socket === socket && typeof ev.data === "string") this.options.onText(ev.data);
    };
    socket.onerror = () => {
      // a close follows; the reconnect is planned there
    };
    socket.onclose = () => {
      if (this.socket !== socket) return;
      this.socket = undefined;
      this.options.onOpenChange?.(false);
      this.scheduleReconnect();
    };
  }

  /** Sends one text frame; false when there is no open connection. */
  send(text: string): boolean {
    if (!this.isConnected) return false;
    this.socket!.send(text);
    return true;
  }

  close(): void {
    this.closed = true;
    this.clearTimer();
    const s = this.socket;
    this.socket = undefined;
    if (s) {
      s.onclose = null;
      s.onmessage = null;
      try {
        s.close();
      } catch {
        // already gone
      }
    }
  }

  private scheduleReconnect(): void {
    if (this.closed) return;
    this.clearTimer();
    this.timer = setTimeout(() => this.connect(), this.options.reconnectDelayMs ?? RECONNECT_DELAY_MS);
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
