/** The application's font list; views appended outside the application's root (the browser toast) take it too. */
export const QX_APP_FONTS =
  'system-ui, -apple-system, "PingFang SC", "Microsoft YaHei", "WenQuanYi Micro Hei", sans-serif';
