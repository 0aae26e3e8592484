export { QXUuid, QXUuidUtil, type QXUuidOptions } from './qx_uuid';
