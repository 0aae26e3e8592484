/** The route argument of every archive list: the farm's request headers and the archive parameters as JSON. */
export interface QXArchivesListRouteArgs {
  headers: Record<string, string>;
  params: Record<string, unknown>;
}

/** Tells every archive list alive to load its first page again. */
export class QXArchivesRecordListUpdateDataEvent {}
