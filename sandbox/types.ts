import type { Hono } from "hono";

/** What a sandbox handler receives and gives back. */
export interface SandboxRequest {
  module: string;
  handler: string;
  method: string;
  /** Query values; a repeated key gives its last value (see `queryAll`). */
  query: Record<string, string>;
  queryAll: Record<string, string[]>;
  /** The JSON body, or the form's text fields. */
  body: Record<string, unknown>;
  /** File parts of a multipart form. */
  files: File[];
  /** A form's parts in order: a text field as "name=value", a file by its name. */
  parts?: string[];
  /** The `ZELMAPP` header. */
  appToken: string;
  /** `uid` of the query (the session token). */
  uid: string;
  /** The query as sent, without "?": a bare name and "name=" stay apart here. */
  rawQuery?: string;
}

export type SandboxReply = Record<string, unknown> | unknown[] | Response;

export type SandboxHandler = (req: SandboxRequest) => SandboxReply | Promise<SandboxReply>;

/** A sandbox module file: handlers keyed "module.Handler" (matched without case). */
export interface SandboxModule {
  handlers: Record<string, SandboxHandler>;
  /**
   * Handlers ("module.Handler") whose `uid` names the member whose public page is
   * read (a storefront, a shared result), not the session; every other `uid` must
   * come with that member's app token.
   */
  publicUid?: string[];
  /**
   * Handlers ("module.Handler") that change what the sandbox holds, each with the one method it
   * answers: the method the app sends it with. Another method gets 405 and changes nothing. A
   * handler that reads on GET and writes on POST tells them apart itself and is not named here.
   */
  writes?: Record<string, "GET" | "POST">;
  /** Restores the module's seed data (tests call /__sandbox/reset). */
  reset?: () => void;
  /** Extra paths that are not api/<module>?handler= calls (pages, files). */
  routes?: (app: Hono) => void;
}
