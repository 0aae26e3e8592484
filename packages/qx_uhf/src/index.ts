export * from './qx_uhf';
export * from './qx_tag_info_entity';
export * from './qx_uhf_playable_reader';
