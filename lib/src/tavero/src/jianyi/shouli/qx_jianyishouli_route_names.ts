/** Route names of the older acceptance pages. */
export class QXJianyishouliRouteNames {
  static readonly QXJianyishouliList = 'QXJianyishouliList';
  static readonly QXRecordShouLiListView = 'QXRecordShouLiListView';
  static readonly QXRecordShouliDetailBase = 'QXRecordShouliDetailBase';
}
