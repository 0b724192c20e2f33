/** A failure as it travels on the error bus: what to say and what was caught. */
export class ApplicationError {
  constructor(
    public readonly title: string,
    public readonly message: string,
    public readonly error: unknown,
  ) {}
}

/** Already dealt with by its raiser; shown as a warning and ignored by the root error handler. */
export class ApplicationHandledError extends ApplicationError {
  readonly isHandled = true;
}

/** Logged and tracked, never shown. */
export class ApplicationSilentError extends ApplicationError {
  readonly isSilent = true;
}

/** An uncaught failure. */
export class ApplicationFault extends ApplicationError {
  readonly isFault = true;
}
