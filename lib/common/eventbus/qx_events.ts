// The application's events, all on QXEventBus.

/** The user's name or avatar changed; either field may be null, a listener applies only a non-blank one. */
export class QXMineInfoCardEvent {
  name: string | null = null;
  avatarUrl: string | null = null;
}

/** The account's permissions must be fetched again. */
export class UpdatePermissionEvent {}

/** The current organisation changed. */
export class TalentChangedEvent {}
