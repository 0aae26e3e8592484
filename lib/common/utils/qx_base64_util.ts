const BASE64_TEXT = /^[A-Za-z0-9+/_-]*={0,2}$/;

function bytesToBinary(bytes: Uint8Array): string {
  let out = '';
  // Chunks keep String.fromCharCode under the argument limit for long texts.
  for (let i = 0; i < bytes.length; i += 0x8000) out += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return out;
}

/** Base64 of UTF-8 text. */
export class QXBase64Util {
  static encode(text: string | null | undefined): string {
    if (!text) return '';
    return btoa(bytesToBinary(new TextEncoder().encode(text)));
  }

  /** Text that is not Base64 of UTF-8 comes back unchanged. */
  static decode(text: string | null | undefined): string {
    if (!text) return '';
    if (!BASE64_TEXT.test(text)) return text;
    const padded = text.includes('=');
    if ((padded && text.length % 4 !== 0) || (!padded && text.length % 4 === 1)) return text;
    try {
      const standard = text.replace(/-/g, '+').replace(/_/g, '/');
      const binary = atob(standard.padEnd(Math.ceil(standard.length / 4) * 4, '='));
      const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
      return new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(bytes);
    } catch {
      return text;
    }
  }
}
