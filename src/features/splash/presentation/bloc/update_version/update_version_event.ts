/** What the update sheet tells its `UpdateVersionBloc`. */
export abstract class UpdateVersionEvent {}

/** A tap on one of the sheet's buttons. */
export class OnInteractionEvent extends UpdateVersionEvent {}
