// The module's list refresh events that travel on the kit's bus QXEventBus.

/** The to-do and done task lists must reload. */
export class QXTaskListUpdateEvent {}

/** The to-do task list has become empty. */
export class QXNoToTaskNotifyEvent {}

/** The declaration acceptance lists must reload. */
export class QXQuarantineAcceptanceListUpdateEvent {}

/** The on-site quarantine to-do list must reload. */
export class QXSiteQuarantineListUpdateEvent {}

/** The on-site quarantine record lists must reload. */
export class QXSiteQuarantineRecordListUpdateEvent {}

/** The slaughter quarantine lists must reload. */
export class QXSlaughterQuarantineListUpdateEvent {}

/** The farm registration acceptance lists must reload. */
export class QXFarmRegisterAcceptanceListUpdateEvent {}

/** The area of the statistics changed; the charts reload. */
export class QXStatisticsChartAreaCodeUpdateEvent {}
