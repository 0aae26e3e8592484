/*
 * Plays the user of the browser's file dialog. The input's click is replaced, so no dialog opens
 * and the helper gets hold of the hidden input. Each test then answers with a change or cancel
 * event, which settles the promise and removes the input.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QXFileInputImagePicker } from './qx_platform_image_picker';

afterEach(() => vi.restoreAllMocks());

/** Opens the picker and answers the file input it created. */
async function pickWith(source: 'camera' | 'gallery', answer: (input: HTMLInputElement) => void) {
  let input: HTMLInputElement | null = null;
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    input = this;
  });
  const picked = new QXFileInputImagePicker().pickImage(source);
  // The picker creates and clicks its input before it returns the promise, so the input is already
  // captured here.
  const el = input as unknown as HTMLInputElement;
  const capture = el.getAttribute('capture');
  answer(el);
  return { file: await picked, capture, accept: el.accept, left: document.querySelectorAll('input').length };
}

describe('the browser image picker', () => {
  it('opens the rear camera through the capture attribute and hands back the chosen file', async () => {
    const photo = new File(['x'], 'IMG_7.jpg');
    const r = await pickWith('camera', (input) => {
      // The file list must be in place before the change event, whose handler reads its first
      // entry.
      Object.defineProperty(input, 'files', { value: [photo] });
      input.dispatchEvent(new Event('change'));
    });
    expect(r.capture).toBe('environment');
    expect(r.accept).toBe('image/*');
    expect(r.file?.path).toBe('IMG_7.jpg');
    expect(r.left).toBe(0);
  });

  it('the library asks for no camera, and backing out gives none', async () => {
    const r = await pickWith('gallery', (input) => input.dispatchEvent(new Event('cancel')));
    expect(r.capture).toBeNull();
    expect(r.file).toBeNull();
    expect(r.left).toBe(0);
  });
});
