/*
 * Checks the in-memory permit-code set without any request: clapData gets node trees directly, and
 * the set's keys are read back. The set lives on a shared instance and the channel keys in device
 * storage, so both are cleared before each test.
 */
import { QXSharedPreferences } from '@qx/shared-preferences';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { qxDeviceHarness } from '@test/qx_device_harness';
import { QXFarmResource } from './qx_farm_resource';
import { QXPermissionResource } from './qx_permission_resource';

const device = qxDeviceHarness();
beforeEach(async () => {
  await device.reset();
  QXPermissionResource.clear();
});

/**
 * A Map iterates in insertion order, so this list also shows the order of the walk. An absent set
 * and an empty one both give an empty list.
 */
const codes = () => [...(QXPermissionResource.sharedInstance.permissionMap?.keys() ?? [])];

describe('QXPermissionResource', () => {
  it('adds the codes of a tree depth first, a code three levels down included', () => {
    QXPermissionResource.sharedInstance.clapData([
      {
        permitCode: 'RES-FOLDER-alarm',
        children: [{ permitCode: 'RES_RKD_MENU_EARTAGTRACE', children: [{ permitCode: 'RES-RKD-BUTTON-SIGNIN' }] }],
      },
      { permitCode: 'RES-RKD-FOLDER-STATISTICS', children: [] },
    ]);
    expect(codes()).toEqual([
      'RES-FOLDER-alarm',
      'RES_RKD_MENU_EARTAGTRACE',
      'RES-RKD-BUTTON-SIGNIN',
      'RES-RKD-FOLDER-STATISTICS',
    ]);
  });

  it('only adds: a later, smaller load keeps the earlier codes', () => {
    const r = QXPermissionResource.sharedInstance;
    r.clapData([{ permitCode: 'a' }, { permitCode: 'b' }]);
    r.clapData([{ permitCode: 'c' }]);
    expect(codes()).toEqual(['a', 'b', 'c']);
  });

  it('an empty load creates the empty set', () => {
    expect(QXPermissionResource.sharedInstance.permissionMap).toBeNull();
    // clapData creates the Map before it returns on an empty list, which turns null into a set of
    // size 0.
    QXPermissionResource.sharedInstance.clapData([]);
    expect(QXPermissionResource.sharedInstance.permissionMap?.size).toBe(0);
  });

  it('clear drops the set and removes every stored key containing "qx_current_channel_"', async () => {
    await QXSharedPreferences.writeString('qx_current_channel_300', 'x');
    // The text stands at the end of this key, so matching by prefix alone would leave it behind.
    await QXSharedPreferences.writeString('a_qx_current_channel_', 'y');
    await QXSharedPreferences.writeString('qx_isuhf', 'z');
    QXPermissionResource.sharedInstance.clapData([{ permitCode: 'a' }]);
    QXPermissionResource.clear();
    expect(QXPermissionResource.sharedInstance.permissionMap).toBeNull();
    // clear starts the key removal without awaiting it, so the set is null at once while the
    // storage has to be polled.
    await vi.waitFor(() => expect(device.store.keys()).toEqual(['qx_isuhf']));
  });
});

describe('QXFarmResource', () => {
  it('is one holder whose clearing changes nothing', () => {
    expect(QXFarmResource.sharedInstance).toBe(QXFarmResource.sharedInstance);
    expect(() => {
      QXFarmResource.clear();
      QXFarmResource.sharedInstance.deleteCurrentFarm();
    }).not.toThrow();
  });
});
