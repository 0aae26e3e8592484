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
  get colorText(): number {
    return 0xff08101d;
  }
  get colorLabel(): number {
    return 0xff50555e;
  }
  get colorBlack(): number {
    return 0xff000000;
  }
  get colorBlack54(): number {
    return 0x8a000000;
  }
  get colorGrey99(): number {
    return 0xff999999;
  }
  get colorGrey33(): number {
    return 0xff333333;
  }
  get colorTransparent(): number {
    return 0x00000000;
  }
  get colorPrimaryDisabled(): number {
    return 0xff9fc6fa;
  }
  get colorGreyF9(): number {
    return 0xfff9f9f9;
  }
  get colorGreyEB(): number {
    return 0xffebebeb;
  }
  get colorGrey9E(): number {
    return 0xff9e9e9e;
  }
  get colorGreyF5(): number {
    return 0xfff5f5f5;
  }
  get colorGreyEE(): number {
    return 0xffeeeeee;
  }
  get colorGreyDD(): number {
    return 0xffdddddd;
  }
  get colorLightGreen(): number {
    return 0xffadeeb1;
  }
  get colorBlack87(): number {
    return 0xde000000;
  }
  get colorBlack12(): number {
    return 0x1f000000;
  }
  get colorGreyFB(): number {
    return 0xfffbfbfb;
  }
  get colorGreyF2(): number {
    return 0xfff2f3f5;
  }
  get colorPrimaryLight(): number {
    return 0xffebf3fe;
  }
  get colorGreyEA(): number {
    return 0xffeaeaea;
  }
  get colorGreyE0(): number {
    return 0xffe0e0e0;
  }
  get colorGreyDF(): number {
    return 0xffdedfde;
  }
  get colorGreyDE(): number {
    return 0xffdedede;
  }
  get colorGreyD9(): number {
    return 0xffd9d9d9;
  }
  get colorGreyC0(): number {
    return 0xffc0c0c0;
  }
  get colorGrey40(): number {
    return 0xff404040;
  }
  get colorActiveGreen(): number {
    return 0xff29c542;
  }
  get colorWhite96(): number {
    return 0xf5ffffff;
  }
  get colorBlack38(): number {
    return 0x61000000;
  }
  get colorSeparator(): number {
    return 0x4a3c3c43;
  }
  get colorBlack24(): number {
    return 0x3d000000;
  }
  get colorBlack20(): number {
    return 0x33000000;
  }
  get colorBlack13(): number {
    return 0x20000000;
  }
  get colorGreyF7(): number {
    return 0xfff7f7f7;
  }
  get colorGrey66(): number {
    return 0xff666666;
  }
  get colorGreyB8(): number {
    return 0xffb8b8b8;
  }
  get colorGrey9A(): number {
    return 0xff9a9a9a;
  }
  get colorGreyC8(): number {
    return 0xffc8c8c8;
  }
  get colorErrorBackground(): number {
    return 0xfffff3f2;
  }
  get colorGreyCC(): number {
    return 0xffcccccc;
  }
  get colorPrimaryPale(): number {
    return 0xffeaf3ff;
  }
  get colorBlack8(): number {
    return 0x14000000;
  }
  get colorGrey26(): number {
    return 0xff262626;
  }
  /** The organisation pages' ground. */
  get colorGreyF1(): number {
    return 0xfff1f1f1;
  }
  /** The developer pages' blue and its pale ground. */
  get colorDemoBlue(): number {
    return 0xff2196f3;
  }
  get colorDemoBlueLight(): number {
    return 0xffe3f2fd;
  }
  get colorBlack10(): number {
    return 0x1a000000;
  }
  get colorBlack25(): number {
    return 0x40000000;
  }
  get colorBlack6(): number {
    return 0x0f000000;
  }
  /** The archive calendar's newest-month marker. */
  get colorBlack30(): number {
    return 0x4d000000;
  }
  get colorBlack26(): number {
    return 0x42000000;
  }
  get colorPrimary15(): number {
    return 0x263f8ef5;
  }
  get colorOrangeLight(): number {
    return 0xffffe7cf;
  }
  get colorBadgeRed(): number {
    return 0xffff4949;
  }
  get colorGrey9B(): number {
    return 0xff9b9ea4;
  }
  get colorOrange(): number {
    return 0xfff77800;
  }
  get colorPrimary12(): number {
    return 0x1e3f8ef5;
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
  /** The ear-tag distribution's "待领用". */
  get colorTakeOrange(): number {
    return 0xffff9a47;
  }
  /** The ear-tag distribution's "已取消". */
  get colorTakeRed(): number {
    return 0xffff4949;
  }
  /** The dark end of the module's green gradients. */
  get colorGreenDark(): number {
    return 0xff1cb133;
  }
  override get colorRed(): number {
    return 0xffff4e4e;
  }
  /** The qualified head counts of the slaughter checks. */
  get colorQualifiedGreen(): number {
    return 0xff59c96c;
  }
  /** The statistics chart's columns, value texts and unit text. */
  get colorChartColumn(): number {
    return 0xff63a6ff;
  }
  get colorChartValue(): number {
    return 0xff72767d;
  }
  get colorChartUnit(): number {
    return 0xff545454;
  }
  /** The titles of a farm change's rows. */
  get colorChangeTitle(): number {
    return 0xff72767d;
  }
  /** The word of a farm application waiting for approval. */
  get colorPendingOrange(): number {
    return 0xffff9a47;
  }
  /** The certificate card's "作废" button. */
  get colorVoidRed(): number {
    return 0xffe64340;
  }
  /** The older on-site steps' hints of rows still empty. */
  get colorOlderHint(): number {
    return 0xffbfc1c4;
  }
  /** The older on-site steps' radio and dialog green. */
  get colorOlderRadioGreen(): number {
    return 0xff08bb08;
  }
  /** The older quarantine's status words: refused or failed, waiting for a certificate. */
  get colorJianyiStatusRed(): number {
    return 0xffff4949;
  }
  get colorJianyiStatusOrange(): number {
    return 0xffff9a47;
  }
  /** The faint shadow of the certificate ticket card. */
  get colorTicketShadow(): number {
    return 0x0d000000;
  }
  /** The new ear-tag numbers of a replacement. */
  get colorReplaceOrange(): number {
    return 0xffff9e00;
  }
}
