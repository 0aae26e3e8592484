/**
 * The application's font list; views appended outside the application's root (the browser toast)
 * take it too. Short on purpose: each family the device lacks costs a font lookup for every run of
 * text at first layout. The system face first; the one desktop face that holds the Chinese glyphs
 * where the system face does not (on the handheld, on Apple's and on Windows' systems the
 * fallback finds the same face the longer list named).
 */
export const QX_APP_FONTS = 'system-ui, "WenQuanYi Micro Hei", sans-serif';
