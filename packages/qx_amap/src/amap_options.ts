/*
 * Holds the settings of a map view and of its markers and turns them into plain objects ready for
 * JSON. The constructors fill each omitted setting with its default, so toJson can write a
 * complete set of keys without further checks. A marker's position is written through LatLng, its
 * icons pass through ResUtil on the way out, and the circle marker appends its two own keys to
 * those of the plain marker. The objects stay mutable apart from LatLng, and toJson reads the
 * values they hold at that moment.
 */
import { ResUtil } from './log_util';

/** The options of one map view, sent once as the view's creation parameters. */
export class AMapOptions {
  logoPosition: number;
  mapType: number;
  scaleControlsEnabled: boolean;
  zoomControlsEnabled: boolean;
  compassEnabled: boolean;
  scrollGesturesEnabled: boolean;
  zoomGesturesEnabled: boolean;
  tiltGesturesEnabled: boolean;
  rotateGesturesEnabled: boolean;

  constructor(
    o: {
      logoPosition?: number;
      mapType?: number;
      scaleControlsEnabled?: boolean;
      zoomControlsEnabled?: boolean;
      compassEnabled?: boolean;
      scrollGesturesEnabled?: boolean;
      zoomGesturesEnabled?: boolean;
      tiltGesturesEnabled?: boolean;
      rotateGesturesEnabled?: boolean;
    } = {},
  ) {
    // The ?? falls back only on null or undefined, so an explicit false or 0 survives:
    // zoomControlsEnabled: false stays false although its default is true.
    this.logoPosition = o.logoPosition ?? 2;
    this.mapType = o.mapType ?? 1;
    this.scaleControlsEnabled = o.scaleControlsEnabled ?? false;
    this.zoomControlsEnabled = o.zoomControlsEnabled ?? true;
    this.compassEnabled = o.compassEnabled ?? false;
    this.scrollGesturesEnabled = o.scrollGesturesEnabled ?? true;
    this.zoomGesturesEnabled = o.zoomGesturesEnabled ?? true;
    this.tiltGesturesEnabled = o.tiltGesturesEnabled ?? true;
    this.rotateGesturesEnabled = o.rotateGesturesEnabled ?? true;
  }

  /**
   * The camera key is written as null although the class has no such field, which keeps the key
   * present for the reader of the JSON.
   */
  toJson(): Record<string, unknown> {
    return {
      logoPosition: this.logoPosition,
      mapType: this.mapType,
      camera: null,
      scaleControlsEnabled: this.scaleControlsEnabled,
      zoomControlsEnabled: this.zoomControlsEnabled,
      compassEnabled: this.compassEnabled,
      scrollGesturesEnabled: this.scrollGesturesEnabled,
      zoomGesturesEnabled: this.zoomGesturesEnabled,
      tiltGesturesEnabled: this.tiltGesturesEnabled,
      rotateGesturesEnabled: this.rotateGesturesEnabled,
    };
  }

  toString(): string {
    return `AMapOptions{logoPosition: ${this.logoPosition}, mapType: ${this.mapType}, camera: null, scaleControlsEnabled: ${this.scaleControlsEnabled}, zoomControlsEnabled: ${this.zoomControlsEnabled}, compassEnabled: ${this.compassEnabled}, scrollGesturesEnabled: ${this.scrollGesturesEnabled}, zoomGesturesEnabled: ${this.zoomGesturesEnabled}, tiltGesturesEnabled: ${this.tiltGesturesEnabled}, rotateGesturesEnabled: ${this.rotateGesturesEnabled}}`;
  }
}

/**
 * One scratch buffer serves every hash. That works because doubleHash writes and reads it within a
 * single synchronous call.
 */
const bits = new DataView(new ArrayBuffer(8));
/**
 * Folds the 64 bits of a double into 32 by XOR of its upper and lower halves. For 1.0 the halves
 * are 0x3ff00000 and 0, so the hash is 0x3ff00000.
 */
function doubleHash(v: number): number {
  bits.setFloat64(0, v);
  return (bits.getInt32(0) ^ bits.getInt32(4)) | 0;
}

/** A point in degrees. */
export class LatLng {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  toJson(): { latitude: number; longitude: number } {
    return { latitude: this.latitude, longitude: this.longitude };
  }

  toJsonString(): string {
    return JSON.stringify(this.toJson());
  }

  /**
   * Exact comparison without a tolerance: points that differ in the last bit of a coordinate are
   * different.
   */
  equals(other: unknown): boolean {
    return other instanceof LatLng && other.latitude === this.latitude && other.longitude === this.longitude;
  }

  /**
   * XOR is symmetric, so (30, 120) and (120, 30) share a hash, and a point with two identical
   * coordinates hashes to 0. Equal hashes therefore do not prove equal points; equals decides.
   */
  hashCode(): number {
    return doubleHash(this.latitude) ^ doubleHash(this.longitude);
  }

  toString(): string {
    return `LatLng{latitude: ${this.latitude}, longitude: ${this.longitude}}`;
  }
}

/**
 * Every setting may be left out. For icon and position null means the same as leaving them out: no
 * icon, no position.
 */
export interface MarkerOptionsInit {
  icon?: string | null;
  icons?: string[];
  alpha?: number;
  anchorU?: number;
  anchorV?: number;
  draggable?: boolean;
  infoWindowEnable?: boolean;
  period?: number;
  position?: LatLng | null;
  rotateAngle?: number;
  isFlat?: boolean;
  isGps?: boolean;
  infoWindowOffsetX?: number;
  infoWindowOffsetY?: number;
  snippet?: string;
  title?: string;
  visible?: boolean;
  zIndex?: number;
}

/** One marker on the map. */
export class MarkerOptions {
  icon: string | null;
  icons: string[];
  alpha: number;
  anchorU: number;
  anchorV: number;
  draggable: boolean;
  infoWindowEnable: boolean;
  period: number;
  position: LatLng | null;
  rotateAngle: number;
  isFlat: boolean;
  isGps: boolean;
  infoWindowOffsetX: number;
  infoWindowOffsetY: number;
  snippet: string;
  title: string;
  visible: boolean;
  zIndex: number;

  constructor(o: MarkerOptionsInit = {}) {
    this.icon = o.icon ?? null;
    // The caller's array is kept and not copied, so later changes to it show up in the next
    // toJson.
    this.icons = o.icons ?? [];
    this.alpha = o.alpha ?? 1.0;
    this.anchorU = o.anchorU ?? 0.5;
    this.anchorV = o.anchorV ?? 1.0;
    this.draggable = o.draggable ?? false;
    this.infoWindowEnable = o.infoWindowEnable ?? false;
    this.period = o.period ?? 20;
    this.position = o.position ?? null;
    this.rotateAngle = o.rotateAngle ?? 0;
    this.isFlat = o.isFlat ?? false;
    this.isGps = o.isGps ?? false;
    this.infoWindowOffsetX = o.infoWindowOffsetX ?? 0;
    this.infoWindowOffsetY = o.infoWindowOffsetY ?? 0;
    this.snippet = o.snippet ?? '';
    this.title = o.title ?? '';
    this.visible = o.visible ?? true;
    this.zIndex = o.zIndex ?? 0.0;
  }

  /**
   * Icon names are resolved here and not in the constructor, so the fields and toString keep the
   * names as they were given. A marker without a position writes null for it.
   */
  toJson(): Record<string, unknown> {
    return {
      icon: ResUtil.toResolutionAsset(this.icon),
      icons: this.icons.map((i) => ResUtil.toResolutionAsset(i)),
      alpha: this.alpha,
      anchorU: this.anchorU,
      anchorV: this.anchorV,
      draggable: this.draggable,
      infoWindowEnable: this.infoWindowEnable,
      period: this.period,
      position: this.position?.toJson() ?? null,
      rotateAngle: this.rotateAngle,
      isFlat: this.isFlat,
      isGps: this.isGps,
      infoWindowOffsetX: this.infoWindowOffsetX,
      infoWindowOffsetY: this.infoWindowOffsetY,
      snippet: this.snippet,
      title: this.title,
      visible: this.visible,
      zIndex: this.zIndex,
    };
  }

  toJsonString(): string {
    return JSON.stringify(this.toJson());
  }

  toString(): string {
    return `MarkerOptions{icon: ${this.icon}, icons: [${this.icons.join(', ')}], alpha: ${this.alpha}, anchorU: ${this.anchorU}, anchorV: ${this.anchorV}, draggable: ${this.draggable}, infoWindowEnable: ${this.infoWindowEnable}, period: ${this.period}, position: ${this.position}, rotateAngle: ${this.rotateAngle}, isFlat: ${this.isFlat}, isGps: ${this.isGps}, infoWindowOffsetX: ${this.infoWindowOffsetX}, infoWindowOffsetY: ${this.infoWindowOffsetY}, snippet: ${this.snippet}, title: ${this.title}, visible: ${this.visible}, zIndex: ${this.zIndex}}`;
  }
}

/** A marker with a filled circle round it. */
export class MarkerCircleOptions extends MarkerOptions {
  /** Metres. */
  radius: number;
  /** 32-bit ARGB. */
  fillColor: number;

  /**
   * Without settings the circle has radius 0 and colour 0, whose alpha byte is 0 and which is thus
   * fully transparent.
   */
  constructor(o: MarkerOptionsInit & { radius?: number; fillColor?: number } = {}) {
    super(o);
    this.radius = o.radius ?? 0.0;
    this.fillColor = o.fillColor ?? 0;
  }

  /**
   * The spread comes first so that radius and fillColor follow the marker's keys. The >>> 0 reads
   * the colour as unsigned: opaque white held as the signed number -1 gives 'ffffffff', where a
   * plain toString(16) would give '-1'. Leading zeros are not written.
   */
  override toJson(): Record<string, unknown> {
    return { ...super.toJson(), radius: this.radius, fillColor: (this.fillColor >>> 0).toString(16) };
  }
}
