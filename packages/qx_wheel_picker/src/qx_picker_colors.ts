/** The picker sheets' named colours (ARGB), shared with the date picker. */
export const QXPickerColors = {
  white: 0xffffffff,
  barLine: 0xfff4f4f4,
  bandLine: 0xffdedfde,
  cancelText: 0xff666666,
  doneText: 0xff10c55f,
  itemText: 0xff222222,
  barrier: 0x7f000000,
  dateBarrier: 0x8a000000,
} as const;
