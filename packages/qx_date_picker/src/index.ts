export * from './i18n_model';
export * from './date_picker_model';
export * from './date_picker_theme';
export * from './qx_date_picker';
