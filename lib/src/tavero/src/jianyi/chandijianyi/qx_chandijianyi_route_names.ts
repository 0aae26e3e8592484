/** Route names of the older module's index and record management. */
export class QXChandijianyiRouteNames {
  static readonly QXChandijianyiIndex = 'QXChandijianyiIndex';
  static readonly QXChandijianyiRecord = 'QXChandijianyiRecord';
  static readonly QXChandijianyiRecordDetail = 'QXChandijianyiRecordDetail';
  static readonly QXDeleteRecord = 'QXDeleteRecord';
}
