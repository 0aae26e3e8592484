/** The body of a slaughterhouse harmless-disposal registration, written in the backend's key order. */
export class QXTuZaiWuhaihuaParamsModel {
  /** The reader ids of the disposed animals' tags. */
  eeartags: string[] = [];
  handleNumber = 0;
  handlePlace: string | null = null;
  handlePlaceId: string | null = null;
  handleReason: string | null = null;
  handleReasonCode = '';
  handleType: string | null = null;
  handleTypeCode = '';
  remark = '';
  slaughterHouseId: string | null = null;
  slaughterHouseName: string | null = null;

  constructor(init: Partial<QXTuZaiWuhaihuaParamsModel> = {}) {
    Object.assign(this, init);
  }

  toJson(): Record<string, unknown> {
    return {
      eeartags: [...this.eeartags],
      handleNumber: this.handleNumber,
      handlePlace: this.handlePlace,
      handlePlaceId: this.handlePlaceId,
      handleReason: this.handleReason,
      handleReasonCode: this.handleReasonCode,
      handleType: this.handleType,
      handleTypeCode: this.handleTypeCode,
      remark: this.remark,
      slaughterHouseId: this.slaughterHouseId,
      slaughterHouseName: this.slaughterHouseName,
    };
  }
}
