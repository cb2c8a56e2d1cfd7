// What other areas may use of this area.
export { ViewFullVideoArg } from "./routes/args/chat_args";
