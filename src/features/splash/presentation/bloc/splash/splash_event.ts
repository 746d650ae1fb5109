/** What the splash tells its `SplashBloc`. */
export abstract class SplashEvent {}

/** Runs the splash's checks once. */
export class SplashStarted extends SplashEvent {}
