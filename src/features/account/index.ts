// What other areas may use of the account.
export { accountEndpoints } from "./api/account_repository";
