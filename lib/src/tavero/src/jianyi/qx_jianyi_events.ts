// The older origin-quarantine module's events, on QXEventBusTaVeRo.
export {
  QXChandijianyiEvent,
  QXJianyiRecordEvent,
  QXJianyishouliListEvent,
} from '../../common/eventbus/qx_shell_events';
