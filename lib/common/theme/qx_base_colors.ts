/** Shared colours of the application's own pages (ARGB). */
export class QXBaseColors {
  get colorWhite(): number {
    return 0xffffffff;
  }
  get colorPrimary(): number {
    return 0xff3f8ef5;
  }
  get colorPageBackground(): number {
    return 0xfff4f4f4;
  }
  get colorGreyText(): number {
    return 0xff989ba1;
  }
  get colorHint(): number {
    return 0xffc9cacd;
  }
  get colorDivider(): number {
    return 0xffe5e5e5;
  }
  get colorGreen(): number {
    return 0xff08bb08;
  }
  get colorRed(): number {
    return 0xfff44336;
  }
}

/** Shared colours of the supervision module's pages (ARGB). */
export class QXBaseColorsTaVeRo extends QXBaseColors {
  /** Value text of form rows and details; the dark main text of the module. */
  get colorFormValue(): number {
    return 0xff08101d;
  }
  get colorFormLabel(): number {
    return 0xff50555e;
  }
  get colorListContent(): number {
    return 0xff50555e;
  }
  override get colorGreen(): number {
    return 0xff33d43d;
  }
  override get colorRed(): number {
    return 0xffff4e4e;
  }
}
