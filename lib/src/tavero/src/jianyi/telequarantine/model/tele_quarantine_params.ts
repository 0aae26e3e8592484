/** The body of an approval or a refusal, in the order the server reads it. */
export class TeleQuarantineApprovalParams {
  constructor(
    readonly auditRemark: string,
    /** "pass" or "refuse". */
    readonly auditStatus: 'pass' | 'refuse',
    readonly quarantineDeclareId: string,
    readonly itemName: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      auditRemark: this.auditRemark,
      auditStatus: this.auditStatus,
      quarantineDeclareId: this.quarantineDeclareId,
      itemName: this.itemName,
    };
  }
}

/** Links the uploaded photo of the paper certificate to the issued certificate. */
export class TeleQuarantineOfficeCardParams {
  constructor(
    readonly fileId: string,
    readonly id: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { fileId: this.fileId, id: this.id };
  }
}
