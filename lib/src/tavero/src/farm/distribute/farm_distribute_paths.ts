/** The gateway path of the supervised farms by herd-size class. */
export const QX_FARM_MAP_SIZE_PATH = 'ptq/farm/map/size/supervision';
