/** The request bodies of the statistics reports; the keys are sent in the order built here. */
export class QXStatisticsHelper {
  /**
   * Only the static methods are meant to be used, so no instance can be created from outside.
   */
  private constructor() {}

  /** The twelve-month chart's body. */
  static requestBarParams(
    type: number,
    areaCode: string | null | undefined,
    start: string | null | undefined,
    end: string | null | undefined,
  ): Record<string, unknown> {
    // A page of 100 leaves ample room for twelve monthly rows, and ascending time puts the oldest
    // month first on the chart.
    return body(type, areaCode, start, end, 100, 'month', 'countTime asc');
  }

  /** The day table's body. */
  static requestSearchParams(
    type: number,
    areaCode: string | null | undefined,
    start: string | null | undefined,
    end: string | null | undefined,
  ): Record<string, unknown> {
    // Newest day first; only page 1 is requested, so one answer covers at most 1000 days.
    return body(type, areaCode, start, end, 1000, 'day', 'countTime desc');
  }
}

function body(
  type: number,
  areaCode: string | null | undefined,
  start: string | null | undefined,
  end: string | null | undefined,
  pageSize: number,
  timeTag: string,
  sort: string,
): Record<string, unknown> {
  // Missing values are sent as empty text, not null.
  const area = areaCode ?? '';
  const startTime = start ?? '';
  const endTime = end ?? '';
  if (type === 1 || type === 2) {
    return {
      areaCode: area,
      startTime,
      endTime,
      currentPage: 1,
      pageSize,
      departureDivisionCode: null,
      arrivalDivisionCode: null,
      farmId: null,
      timeTag,
      sort,
    };
  }
  // The area goes in as one end of the move: type 3 with "340104000000" sets departureDivisionCode
  // and leaves arrivalDivisionCode null; type 4 does the reverse.
  if (type === 3 || type === 4) {
    const departure = type === 3;
    return {
      startTime,
      endTime,
      currentPage: 1,
      pageSize,
      departureDivisionCode: departure ? area : null,
      arrivalDivisionCode: departure ? null : area,
      farmId: null,
      timeTag,
      terminal: 'app',
      sort,
      departureOrArrival: departure ? 'departure' : 'arrival',
    };
  }
  // An unknown type has no report path either, so qxFetchStatisticsReport sends nothing for it.
  return {};
}
