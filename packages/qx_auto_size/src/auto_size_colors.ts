/** The page frame's named colours (CSS): the margin around the app's column and the column itself. */
export const QXAutoSizeColors = {
  margin: '#e9e9e9',
  column: '#fff',
} as const;
