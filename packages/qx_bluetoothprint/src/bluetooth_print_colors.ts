/** The print library's named colours (ARGB). */
export const QXBluePrintColors = {
  white: 0xffffffff,
  black: 0xff000000,
  green: 0xff33d43d,
  navLine: 0xfff4f4f4,
  title: 0xff333333,
} as const;
