/*
 * Pins the JSON that the map options, the markers and the location reports produce: which keys, in
 * which order, with which defaults. It also checks that points compare by value and that a report
 * with a wrongly typed field is refused. The cases need no transport or page; they call the
 * constructors, toJson and fromJson directly.
 */
import { describe, expect, it } from 'vitest';
import { AMapLocationModel } from './amap_location_model';
import { AMapOptions, LatLng, MarkerCircleOptions, MarkerOptions } from './amap_options';

describe('options and markers on the wire', () => {
  it('writes the map options in order, camera always null', () => {
    const json = new AMapOptions({ zoomControlsEnabled: false }).toJson();
    // The key list is compared as an array because toEqual ignores the order of an object's own
    // keys.
    expect(Object.keys(json)).toEqual([
      'logoPosition',
      'mapType',
      'camera',
      'scaleControlsEnabled',
      'zoomControlsEnabled',
      'compassEnabled',
      'scrollGesturesEnabled',
      'zoomGesturesEnabled',
      'tiltGesturesEnabled',
      'rotateGesturesEnabled',
    ]);
    expect(json).toMatchObject({ logoPosition: 2, mapType: 1, camera: null, zoomControlsEnabled: false });
  });

  it('writes a plain marker with its defaults, no icon as null and an empty icon list', () => {
    const json = new MarkerOptions({ position: new LatLng(30.25, 120.1) }).toJson();
    // Entries pin name, value and order of all 18 fields in one comparison, so a changed default
    // or a moved key fails here.
    expect(Object.entries(json)).toEqual([
      ['icon', null],
      ['icons', []],
      ['alpha', 1],
      ['anchorU', 0.5],
      ['anchorV', 1],
      ['draggable', false],
      ['infoWindowEnable', false],
      ['period', 20],
      ['position', { latitude: 30.25, longitude: 120.1 }],
      ['rotateAngle', 0],
      ['isFlat', false],
      ['isGps', false],
      ['infoWindowOffsetX', 0],
      ['infoWindowOffsetY', 0],
      ['snippet', ''],
      ['title', ''],
      ['visible', true],
      ['zIndex', 0],
    ]);
  });

  it.each([
    [0x263f8ef5, '263f8ef5'],
    [0x00ff0000, 'ff0000'],
    [0xffffffff, 'ffffffff'],
    [0, '0'],
  ])('writes the circle colour %i as %s after the radius', (color, text) => {
    // The text is plain hex without padding: 0x00ff0000 loses its two leading zeros and becomes
    // 'ff0000', and 0 becomes '0'.
    const json = new MarkerCircleOptions({ icon: 'place.png', radius: 500, fillColor: color }).toJson();
    const keys = Object.keys(json);
    expect(keys.slice(-2)).toEqual(['radius', 'fillColor']);
    // The 18 marker keys plus radius and fillColor.
    expect(keys).toHaveLength(20);
    expect(json).toMatchObject({ icon: 'place.png', radius: 500, fillColor: text });
  });

  it('compares points by value', () => {
    const a = new LatLng(30.1, 120.2);
    expect(a.equals(new LatLng(30.1, 120.2))).toBe(true);
    expect(a.hashCode()).toBe(new LatLng(30.1, 120.2).hashCode());
    expect(a.equals(new LatLng(30.1, 120.3))).toBe(false);
    // A plain object with the same numbers is not a LatLng, so equals refuses it.
    expect(a.equals({ latitude: 30.1, longitude: 120.2 })).toBe(false);
  });
});

describe('AMapLocationModel', () => {
  it('builds a sparse report and writes all 31 keys back, empty ones as null', () => {
    const m = AMapLocationModel.fromJson(JSON.parse('{"latitude":30,"longitude":120.5,"address":""}'));
    // The empty address must stay '' here and in the JSON below, apart from the missing city,
    // which is undefined in the object and null in the JSON.
    expect([m.latitude, m.longitude, m.address, m.city, m.errorCode]).toEqual([30, 120.5, '', undefined, undefined]);
    const json = m.toJson();
    expect(Object.keys(json)).toHaveLength(31);
    expect(Object.keys(json).slice(0, 3)).toEqual(['accuracy', 'adCode', 'address']);
    expect(json).toMatchObject({ latitude: 30, longitude: 120.5, address: '', city: null, trustedLevel: null });
  });

  it.each([
    ['a latitude given as text', { latitude: '30.1' }],
    ['a fractional error code', { errorCode: 1.5 }],
    ['a truth value given as a number', { isMock: 0 }],
    ['an address given as a number', { address: 12 }],
  ])('fails on %s', (_name, json) => {
    expect(() => AMapLocationModel.fromJson(json)).toThrow(TypeError);
  });
});
