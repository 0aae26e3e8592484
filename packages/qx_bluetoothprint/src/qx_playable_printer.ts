import type { FakeSeam } from '@qx/platform-channel';
import { QX_BLUETOOTH_PRINT_CHANNEL, QX_PRINT_OK } from './qx_print_channel';

export interface QXPlayedPrinter {
  address: string;
  name: string;
}

/** One print the application asked for. */
export interface QXPlayedPrint {
  imgName: unknown;
  bdAddress: unknown;
  imgRoate: unknown;
  imgWidth: unknown;
}

/**
 * Plays the printer's device side on the fake seam (development and tests):
 * the paired printers, or "-1" for Bluetooth being switched on, and the
 * answer of each print.
 */
export class QXPlayablePrinter {
  private devices: QXPlayedPrinter[] | '-1' = [];
  private answers: string[] = [];
  readonly prints: QXPlayedPrint[] = [];

  constructor(private readonly seam: FakeSeam) {}

  /** The device query answers with these printers, or with "-1". */
  pair(devices: QXPlayedPrinter[] | '-1'): void {
    this.devices = devices;
    this.takeOver();
  }

  /** The next prints answer these texts in turn; then "0". */
  answer(...answers: string[]): void {
    this.answers.push(...answers);
    this.takeOver();
  }

  /** Gives the channel back to the browser stand-in. */
  release(): void {
    this.seam.play(QX_BLUETOOTH_PRINT_CHANNEL, null);
  }

  private takeOver(): void {
    this.seam.play(QX_BLUETOOTH_PRINT_CHANNEL, (method, args) => {
      if (method === 'getBondedDevices' || method === 'getDevices') {
        return this.devices === '-1' ? '-1' : JSON.stringify(this.devices);
      }
      if (method === 'doPrintImage') {
        const a = (args ?? {}) as Record<string, unknown>;
        this.prints.push({ imgName: a.imgName, bdAddress: a.bdAddress, imgRoate: a.imgRoate, imgWidth: a.imgWidth });
        return this.answers.shift() ?? QX_PRINT_OK;
      }
      return null;
    });
  }
}

declare global {
  interface Window {
    /** The printer played in development and test builds. */
    __qxPrinter?: QXPlayablePrinter;
  }
}
