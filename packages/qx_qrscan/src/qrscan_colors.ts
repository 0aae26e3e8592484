/** The browser scanner's named colours (CSS). */
export const QXQrScanColors = {
  background: '#000',
  text: '#fff',
  tip: '#ddd',
} as const;
