/** The application's version, from package.json at build time. */
declare const __QX_APP_VERSION__: string;
