/** The loading overlay's named colours (CSS). */
export const QXLoadingColors = {
  barrier: 'rgba(0,0,0,0.05)',
  box: 'rgba(0,0,0,0.7)',
  ring: 'rgba(255,255,255,0.35)',
  ringHead: '#fff',
} as const;
