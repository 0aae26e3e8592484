// The module shell's events. All travel on QXEventBusTaVeRo, except
// QXArchivesRecordListUpdateDataEvent, which travels on the kit's QXEventBus.

/** A module task list must reload. */
export class QXTaskListUpdateDataEvent {}

/** The ear-tag taking and distribution lists must reload. */
export class QXTakeTakeUpdateDataEvent {}

/** The tabs of the farm distribution page must reload. */
export class QXDistributionFarmsUpdateDataEvent {}

/** A tab of the farm distribution page asks the page for its data. */
export class QXDistributionFarmsGetDataEvent {}

/** The farm approval lists must reload. */
export class QXFarmApprovalListUpdateDataEvent {}

/** The remote quarantine declaration detail has been loaded; its step pages refresh. */
export class QXTeleQuarantineUpdateDataEvent {}

/** The remote quarantine lists must reload. */
export class QXTeleQuarantineListUpdateDataEvent {}

/** The remote quarantine video must pause. */
export class QXTeleQuarantineVideoPauseEvent {}

/** The remote quarantine video must play. */
export class QXTeleQuarantineVideoPlayEvent {}

/** The older origin-quarantine lists must reload. */
export class QXChandijianyiEvent {}

/** The older quarantine record lists must reload. */
export class QXJianyiRecordEvent {}

/** The older acceptance record lists must reload. */
export class QXJianyishouliListEvent {}

/** The farm archive record lists must reload; on QXEventBus. */
export class QXArchivesRecordListUpdateDataEvent {}
