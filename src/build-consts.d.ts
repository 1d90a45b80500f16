// Set by the build (vite.config.ts, `define`).
/** The app's content security policy; null on the development server. */
declare const __CSP__: string | null;
