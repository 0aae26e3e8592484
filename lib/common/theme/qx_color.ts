// One conversion of the system's ARGB numbers (0xAARRGGBB) into CSS, shared with the component kit.
export { argbToCss } from '@qx/component-kit';
