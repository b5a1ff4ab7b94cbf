/** Addresses of the local demo host that the demo manifest points at. */
export const DEMO_HOST_PORT = 8710;
export const APP_PORT = 8700;
export const DEMO_HOST_ORIGIN = `http://localhost:${DEMO_HOST_PORT}`;
