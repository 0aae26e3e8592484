/*
 * Lays a full-screen scanner over the page and resolves one promise with the code read from the
 * camera or typed by hand. The overlay, the camera stream, the decoding loop and the typing form
 * share the variables of a single `scanInBrowser` call. A found or typed code goes through
 * `finish`, and leaving goes through the cancel button; both call `close`, which sets `done` so
 * that later steps stop. Trouble with the camera or the decoder leads to the typing form instead
 * of a rejection.
 */
import { PlatformException } from '@qx/platform-channel';
import { QRCODE_CANCELLED } from './varesh_qrcode';
import { QXQrScanColors } from './qrscan_colors';

const FORMATS = ['qr_code', 'code_128', 'code_39', 'ean_13', 'ean_8', 'upc_a', 'itf', 'data_matrix'];
/**
 * Pause between the end of one decoding attempt and the start of the next.
 */
const SCAN_EVERY_MS = 150;

interface DetectedCode {
  rawValue: string;
}
interface CodeDetector {
  detect(source: HTMLVideoElement): Promise<DetectedCode[]>;
}

/**
 * The browser's decoder: its own BarcodeDetector where it has one, else the
 * ZXing WebAssembly polyfill, whose module ships with the application.
 */
async function createDetector(): Promise<CodeDetector> {
  const Native = (globalThis as { BarcodeDetector?: new (o: { formats: string[] }) => CodeDetector }).BarcodeDetector;
  if (Native) return new Native({ formats: FORMATS });
  // Reached only without a native detector, so other browsers do not fetch the polyfill or its
  // WebAssembly; the two imports run in parallel.
  const [{ BarcodeDetector, prepareZXingModule }, { default: wasmUrl }] = await Promise.all([
    import('barcode-detector/ponyfill'),
    import('zxing-wasm/reader/zxing_reader.wasm?url'),
  ]);
  // Never the library's default of a CDN: the module comes from our own build.
  prepareZXingModule({
    overrides: { locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path) },
  });
  // Built after `prepareZXingModule`, since the override has to be in place before the module is
  // first loaded.
  return new BarcodeDetector({ formats: FORMATS as never[] });
}

function el<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  css: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const e = doc.createElement(tag);
  e.style.cssText = css;
  // Set as `textContent`, so markup in a title or tip shows as plain characters.
  if (text !== undefined) e.textContent = text;
  return e;
}

/**
 * Ends with a semicolon so that more declarations can be appended, as the submit button of the
 * typing form does.
 */
const BUTTON =
  `margin:0 8px;padding:10px 20px;border-width:1px;border-style:solid;border-color:${QXQrScanColors.text};border-radius:20px;` +
  `background:transparent;color:${QXQrScanColors.text};font-size:16px;font-family:inherit;`;

/**
 * The full-screen scan of a browser: the camera through getUserMedia with
 * the decoder above; a typed code where there is no camera or the user
 * declines it. Resolves with the code's text; rejects with CANCELLED when the
 * user leaves without one.
 */
export function scanInBrowser(title: string, tips: string, doc: Document = document): Promise<string> {
  // Stays pending while the overlay is open; there is no timeout.
  return new Promise<string>((resolve, reject) => {
    const root = el(
      doc,
      'div',
      'position:fixed;inset:0;z-index:2147482000;display:flex;flex-direction:column;align-items:center;' +
        `background:${QXQrScanColors.background};color:${QXQrScanColors.text};font-size:16px;`,
    );
    root.setAttribute('data-testid', 'qrscan-browser');
    root.setAttribute('role', 'dialog');
    root.setAttribute('aria-label', title || '扫一扫');
    const heading = el(doc, 'div', 'height:48px;line-height:48px;font-size:18px;', title);
    const video = el(
      doc,
      'video',
      `flex:1;min-height:0;width:100%;object-fit:cover;background:${QXQrScanColors.background};`,
    );
    // Browsers commonly let a video start without a tap only when it is muted, and iOS needs
    // `playsInline` to keep it inside the page.
    video.muted = true;
    video.playsInline = true;
    video.setAttribute('aria-label', '相机画面');
    const tip = el(doc, 'div', `padding:12px 16px;text-align:center;color:${QXQrScanColors.tip};`, tips);
    const bar = el(doc, 'div', 'display:flex;justify-content:center;padding:16px 0 32px;');
    const typeBtn = el(doc, 'button', BUTTON, '手动输入');
    const cancelBtn = el(doc, 'button', BUTTON, '取消');
    typeBtn.type = 'button';
    cancelBtn.type = 'button';
    bar.append(typeBtn, cancelBtn);
    root.append(heading, video, tip, bar);
    doc.body.appendChild(root);

    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setTimeout> | null = null;
    let done = false;
    const close = () => {
      // Set before the rest, so that a decode still running neither delivers its code nor
      // schedules another frame.
      done = true;
      if (timer !== null) clearTimeout(timer);
      for (const t of stream?.getTracks() ?? []) t.stop();
      stream = null;
      root.remove();
    };
    const finish = (code: string) => {
      if (done) return;
      close();
      resolve(code);
    };
    cancelBtn.onclick = () => {
      if (done) return;
      close();
      reject(new PlatformException(QRCODE_CANCELLED, '已取消扫描'));
    };

    // Puts a form in place of the picture inside the same overlay. The heading, the tip and the
    // cancel button remain, and the promise stays open until a code is submitted or the user
    // cancels.
    const showTyping = (why: string | null) => {
      if (done) return;
      if (timer !== null) clearTimeout(timer);
      for (const t of stream?.getTracks() ?? []) t.stop();
      stream = null;
      video.remove();
      typeBtn.remove();
      const form = el(doc, 'form', 'flex:1;width:100%;box-sizing:border-box;padding:24px 16px;');
      if (why) form.append(el(doc, 'div', `margin-bottom:12px;color:${QXQrScanColors.tip};`, why));
      const input = el(
        doc,
        'input',
        'width:100%;box-sizing:border-box;height:44px;padding:0 12px;border-width:0;border-style:none;' +
          'border-radius:4px;font-size:16px;',
      );
      input.placeholder = '请输入二维码或条形码下的编码';
      input.setAttribute('aria-label', '编码');
      const ok = el(doc, 'button', `${BUTTON}display:block;margin:16px auto 0;`, '确定');
      ok.type = 'submit';
      form.append(input, ok);
      form.onsubmit = (e) => {
        // Without this the browser would submit the form and navigate away from the page.
        e.preventDefault();
        // Typing ` 3301 ` yields `3301`; blanks alone leave the form open.
        const code = input.value.trim();
        if (code !== '') finish(code);
      };
      root.insertBefore(form, tip);
      input.focus();
    };
    typeBtn.onclick = () => showTyping(null);

    // `mediaDevices` is absent outside secure contexts and in some browsers, so the check comes
    // before any camera request.
    const media = (globalThis.navigator as Navigator | undefined)?.mediaDevices;
    if (!media?.getUserMedia) {
      showTyping('此浏览器无法使用相机，请手动输入');
      return;
    }
    void (async () => {
      try {
        // `ideal` is a preference, not a demand: a machine with only a front camera still gets a
        // stream.
        stream = await media.getUserMedia({ video: { facingMode: { ideal: 'environment' } }, audio: false });
      } catch {
        showTyping('无法使用相机，请手动输入');
        return;
      }
      // The user can cancel while the permission prompt is open. `close` had no stream to stop at
      // that point, so the tracks are stopped here, or the camera would stay on.
      if (done) {
        for (const t of stream.getTracks()) t.stop();
        return;
      }
      video.srcObject = stream;
      let detector: CodeDetector;
      try {
        await video.play();
        detector = await createDetector();
      } catch {
        showTyping('无法识别相机画面，请手动输入');
        return;
      }
      const tick = async () => {
        if (done) return;
        try {
          // From state 2 upwards the video holds a current frame; earlier there is nothing to
          // decode.
          if (video.readyState >= 2) {
            const found = await detector.detect(video);
            // When several codes are in view, the first one in the detector's list with a
            // non-empty text wins.
            const code = found.find((c) => c.rawValue !== '');
            if (code) {
              finish(code.rawValue);
              return;
            }
          }
        } catch {
          // A frame that cannot be read: the next one may.
        }
        // Scheduled only after the decode has ended, so attempts do not overlap: with a decode of
        // 50 ms, frames are tried about every 200 ms.
        if (!done) timer = setTimeout(tick, SCAN_EVERY_MS);
      };
      void tick();
    })();
  });
}
