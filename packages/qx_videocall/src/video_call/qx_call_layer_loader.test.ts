/*
 * Checks that the layer's promise stays pending until the layer is asked for. The wanted flag is
 * module state without a reset, so the pending check must come first.
 */
import { describe, expect, it } from 'vitest';
import { qxLoadCallOverlayHost } from './qx_call_layer_loader';
import { qxWantCallLayer } from './qx_call_layer_wanted';

describe('the call windows layer', () => {
  it('is fetched only once a session or a call wants it', async () => {
    let host: unknown = null;
    void qxLoadCallOverlayHost().then((h) => {
      host = h;
    });
    await new Promise((r) => setTimeout(r, 50));
    expect(host).toBeNull();
    qxWantCallLayer();
    await expect.poll(() => host).toBeTypeOf('function');
  });
});
