/** The browser map stand-in's named colours (CSS). */
export const QXAmapColors = {
  ground: '#e8efe6',
  rim: '#c8d3c4',
  text: '#333',
  caption: '#889',
  marker: '#3f8ef5',
  markerHalo: 'rgba(63,142,245,0.15)',
  coordinates: '#667',
} as const;
