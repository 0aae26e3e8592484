/** A row of the quarantine certificate list. */
export class SlaughterQuarantineItem {
  quarantineCertificateId?: string;

  constructor(init: { quarantineCertificateId?: string } = {}) {
    this.quarantineCertificateId = init.quarantineCertificateId;
  }
}
