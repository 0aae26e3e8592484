import type { ReactNode } from 'react';
import { createRoot, type Root, type RootOptions } from 'react-dom/client';
import { AutoSizeConfig } from './auto_size_config';
import { QXAutoSizeColors } from './auto_size_colors';

export interface QXSize {
  width: number;
  height: number;
}

/** The root view's size in design units and the device pixels per unit. */
export interface AutoSizeViewConfiguration {
  size: QXSize;
  devicePixelRatio: number;
}

function hasZeroSide(s: QXSize): boolean {
  return !(s.width > 0 && s.height > 0);
}

/** Device pixels per design unit: the short side of the screen spans the design width. */
export function adaptedPixelRatio(physical: QXSize, designWidth: number = AutoSizeConfig.designWidth): number {
  return Math.min(physical.width, physical.height) / designWidth;
}

/** The screen in design units; a size with a zero side (window not known yet) is returned as it is. */
export function adaptedLogicalSize(physical: QXSize, designWidth: number = AutoSizeConfig.designWidth): QXSize {
  if (hasZeroSide(physical)) return { width: physical.width, height: physical.height };
  const ratio = adaptedPixelRatio(physical, designWidth);
  if (physical.width > physical.height) return { width: physical.width / ratio, height: designWidth };
  return { width: designWidth, height: physical.height / ratio };
}

const ROOT_CLASS = 'qx-auto-size-root';
const UNIT_VAR = '--qx-u';

function fmt(s: QXSize): string {
  return `${Number(s.width.toFixed(2))} x ${Number(s.height.toFixed(2))}`;
}

/**
 * Lays the application out in design units: the root view is a column (the
 * full window on a phone, a phone-wide column on a wide window) and one design
 * unit is the column's short side divided by the design width, published as
 * the CSS variable --qx-u. Positions need no conversion of their own, since
 * the browser lays out and hit-tests in the same scaled units.
 */
export class AutoSizeBinding {
  private static _instance: AutoSizeBinding | null = null;

  static get instance(): AutoSizeBinding | null {
    return AutoSizeBinding._instance;
  }

  /** The one binding of the process, created on first use. */
  static ensureInitialized(win: Window = window): AutoSizeBinding {
    AutoSizeBinding._instance ??= new AutoSizeBinding(win);
    return AutoSizeBinding._instance;
  }

  /** Forgets the binding (tests). */
  static _resetForTest(): void {
    AutoSizeBinding._instance?.dispose();
    AutoSizeBinding._instance = null;
  }

  private root: HTMLElement | null = null;
  private lastPrinted = '';
  private readonly onResize = () => this.refresh();

  private constructor(private readonly win: Window) {
    this.installStyle();
    win.addEventListener('resize', this.onResize);
    this.refresh();
  }

  private installStyle(): void {
    const doc = this.win.document;
    if (doc.getElementById('qx-auto-size-style')) return;
    const style = doc.createElement('style');
    style.id = 'qx-auto-size-style';
    style.textContent =
      'html,body{margin:0;padding:0;height:100%;}' +
      `body{background:${QXAutoSizeColors.margin};overflow:hidden;-webkit-text-size-adjust:100%;}` +
      `.${ROOT_CLASS}{position:relative;width:100%;max-width:${AutoSizeConfig.maxColumnWidth}px;height:100%;` +
      `margin:0 auto;overflow:hidden;background:${QXAutoSizeColors.column};box-sizing:border-box;}`;
    doc.head.appendChild(style);
  }

  /** The column in CSS pixels. */
  columnSize(): QXSize {
    return {
      width: Math.min(this.win.innerWidth, AutoSizeConfig.maxColumnWidth),
      height: this.win.innerHeight,
    };
  }

  /** The column in device pixels. */
  physicalSize(): QXSize {
    const c = this.columnSize();
    const dpr = this.win.devicePixelRatio || 1;
    return { width: c.width * dpr, height: c.height * dpr };
  }

  /** CSS pixels per design unit. */
  get unitPx(): number {
    const c = this.columnSize();
    if (hasZeroSide(c)) return 1;
    return Math.min(c.width, c.height) / AutoSizeConfig.designWidth;
  }

  /** The root view's configuration; before the window is known, the standard one. */
  createViewConfiguration(print = true): AutoSizeViewConfiguration {
    const physical = this.physicalSize();
    const dpr = this.win.devicePixelRatio || 1;
    const standard = { size: { width: physical.width / dpr, height: physical.height / dpr }, devicePixelRatio: dpr };
    const lines = [`physical size: ${fmt(physical)}, logical size: ${fmt(standard.size)}, device pixel ratio: ${dpr}`];
    let config = standard;
    if (!hasZeroSide(physical)) {
      config = { size: adaptedLogicalSize(physical), devicePixelRatio: adaptedPixelRatio(physical) };
      lines.push(`adapted size: ${fmt(config.size)}, adapted pixel ratio: ${config.devicePixelRatio}`);
    }
    const text = lines.join('\n');
    // Resizing fires many events; print a configuration once.
    if (print && text !== this.lastPrinted) {
      this.lastPrinted = text;
      console.log(text);
    }
    return config;
  }

  /** Re-reads the window (and the design size) and republishes the unit. */
  refresh(): void {
    this.createViewConfiguration();
    this.win.document.documentElement.style.setProperty(UNIT_VAR, `${this.unitPx}px`);
  }

  /** Makes the element the root view's column. */
  attachRootView(element: HTMLElement): void {
    element.classList.add(ROOT_CLASS);
    this.root = element;
  }

  /** A point given in client (CSS) pixels, in design units from the root view's top left corner. */
  toDesignOffset(clientX: number, clientY: number): { x: number; y: number } {
    const rect = this.root?.getBoundingClientRect() ?? { left: 0, top: 0 };
    const unit = this.unitPx;
    return { x: (clientX - rect.left) / unit, y: (clientY - rect.top) / unit };
  }

  dispose(): void {
    this.win.removeEventListener('resize', this.onResize);
  }
}

/** Reads of the adapted screen. */
export class AutoSize {
  static getPixelRatio(): number {
    return AutoSizeBinding.ensureInitialized().createViewConfiguration(false).devicePixelRatio;
  }

  static getSize(): QXSize {
    return AutoSizeBinding.ensureInitialized().createViewConfiguration(false).size;
  }
}

/** Design units as CSS: u(16) is 16 units of the 375-wide design. */
export function u(units: number): string {
  return units === 0 ? '0' : `calc(${units} * var(${UNIT_VAR}, 1px))`;
}

export interface RunAutoSizeAppOptions {
  designWidth?: number;
  designHeight?: number;
  /** The element that becomes the root view; by default #root. */
  container?: HTMLElement | null;
  rootOptions?: RootOptions;
}

/** Starts the application laid out in design units. */
export function runAutoSizeApp(app: ReactNode, opts: RunAutoSizeAppOptions = {}): Root {
  AutoSizeConfig.setDesignWH(opts.designWidth ?? 375, opts.designHeight ?? 667);
  const binding = AutoSizeBinding.ensureInitialized();
  binding.refresh();
  const container = opts.container ?? document.getElementById('root');
  if (!container) throw new Error('The root element of the application is missing');
  binding.attachRootView(container);
  const root = createRoot(container, opts.rootOptions);
  root.render(app);
  return root;
}
