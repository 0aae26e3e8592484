/** Box and bag QR codes, told apart by their prefix (case-sensitive, after trimming). */
export class PackageScanHelper {
  static isBoxCode(code: string | null | undefined): boolean {
    return code?.trim().startsWith('bigBox') ?? false;
  }

  static isBagCode(code: string | null | undefined): boolean {
    return code?.trim().startsWith('smallBag') ?? false;
  }
}
