/** An error handler of `ZOL.throwCatchErrorWithStack`: the error and the stack trace of the failure, when it has one. */
export type ErrorWithStackHandler = (error: unknown, stack: string | undefined) => void;

export class ZOL {
  /**
   * Runs `onError` on a failure of `result` and still lets the failure through: the returned result
   * fails with the same error object, so an error no later step handles reaches the module's
   * uncaught-error handling. A success passes through without calling `onError`.
   */
  static throwCatchError<T>(result: PromiseLike<T>, onError: (error: unknown) => void): Promise<T> {
    return ZOL.throwCatchErrorWithStack(result, (error) => onError(error));
  }

  /** As `throwCatchError`, for a handler that also wants the stack trace. */
  static throwCatchErrorWithStack<T>(result: PromiseLike<T>, onError: ErrorWithStackHandler): Promise<T> {
    return Promise.resolve(result).catch((error: unknown) => {
      onError(error, error instanceof Error ? error.stack : undefined);
      throw error;
    });
  }
}
