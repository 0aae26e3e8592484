/** The status codes of an older-backend farm application. */
export class FarmApprovalStatus {
  static readonly PENDING = '1';
  static readonly PASS = '2';
  static readonly REJECT = '3';
  /** A record that came without a status; the server never sends it. */
  static readonly UNKNOWN = '123';
}
