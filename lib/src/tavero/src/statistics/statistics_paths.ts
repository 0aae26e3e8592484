/** The gateway paths of the statistics report. */
export const QX_STATISTICS_WORKPLACE_PATH = 'ptq/employee/workplace/byAccount/{accountId}';
export const QX_STATISTICS_LIVESTOCK_PATH = 'dataflow/reportForm/regulatory/countLivestock';
export const QX_STATISTICS_HARMLESS_PATH = 'dataflow/reportForm/regulatory/countHarmlessness';
export const QX_STATISTICS_INCREASE_REDUCE_PATH = 'dataflow/reportForm/regulatory/countIncreaseAndReduceLivestock';
export const QX_STATISTICS_FARM_STOCK_PATH = 'ptq/registerBatchArchives/farm/stock';

/** The report path of a statistic type (1 stock, 2 harmless, 3 moved out, 4 moved in); "" for any other. */
export function qxStatisticsReportPath(type: number): string {
  switch (type) {
    case 1:
      return QX_STATISTICS_LIVESTOCK_PATH;
    case 2:
      return QX_STATISTICS_HARMLESS_PATH;
    case 3:
    case 4:
      return QX_STATISTICS_INCREASE_REDUCE_PATH;
    default:
      return '';
  }
}
