/** The toast's named colours: ARGB for the plug-in, CSS for the browser's drawing. */
export const QXToastColors = {
  iosBackground: 0xff000000,
  iosText: 0xffffffff,
  background: 'rgba(0,0,0,0.8)',
  text: '#fff',
} as const;

export function toastArgbToCss(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${a.toFixed(3)})`;
}
