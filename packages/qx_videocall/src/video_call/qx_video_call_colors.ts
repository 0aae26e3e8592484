/** The call windows' named colours. */
export const QXVideoCallColors = {
  /** ARGB, for the toast plug-in. */
  toastBackground: 0xff000000,
  toastText: 0xffffffff,
  black: '#000000',
  white: '#ffffff',
  badge: '#f5222d',
  panel: 'rgba(0,0,0,0.45)',
  inset: '#1f1f1f',
  cardBorder: '#e5e5e5',
  pageBackground: '#f5f5f5',
  titleText: '#333333',
  hangUpRed: '#f5483b',
  answerGreen: '#2fc25b',
  buttonGrey: 'rgba(255,255,255,0.25)',
  avatarBackground: '#b8c4d6',
  shadow: 'rgba(0,0,0,0.35)',
  farmSkyTop: '#4a8fd8',
  farmGrass: '#5a9e3a',
  farmBarn: '#b0412e',
  farmText: '#ffffff',
} as const;
