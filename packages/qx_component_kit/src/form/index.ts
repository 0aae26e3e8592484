export * from './qx_form';
export * from './qx_form_fields';
export * from './qx_form_helper';
export * from './qx_form_value';
