/**
 * The application's font list; views appended outside the application's root (the browser toast)
 * take it too. Short on purpose: each family the device lacks costs a font lookup for every run of
 * text at first layout. The one desktop face that holds the Chinese glyphs comes first, where it is
 * installed: text mixing Chinese with Latin letters and digits is then laid out in one face, with no
 * fallback for every Chinese run (measured quicker at first layout). Where it is not (on the
 * handheld, on Apple's and on Windows' systems), the system face follows, and its fallback finds the
 * same face the longer list named.
 */
export const QX_APP_FONTS = '"WenQuanYi Micro Hei", system-ui, sans-serif';
