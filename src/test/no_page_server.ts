// A unit test's page has no server behind its origin: a request that a test did not fake
// and that goes there fails as offline at once, instead of opening a socket to nobody.
// (The sandbox suites talk to a real sandbox on its own port, which goes through.)
import axios, { type AxiosAdapter, AxiosError } from "axios";

const real = axios.getAdapter(axios.defaults.adapter);

const offline: AxiosAdapter = (config) => {
  const target = new URL(axios.getUri(config), globalThis.location?.href ?? "http://localhost/");
  if (globalThis.location && target.origin === globalThis.location.origin) {
    return Promise.reject(new AxiosError("Network Error", AxiosError.ERR_NETWORK, config));
  }
  return real(config);
};
axios.defaults.adapter = offline;
