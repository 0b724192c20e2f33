/** The HTTP status of a rejected call, when it was rejected with an `ApiResponse`. */
export function failureStatus(failure: unknown): number | undefined {
  const status =
    typeof failure === 'object' && failure !== null ? Reflect.get(failure, 'status') : undefined;
  return typeof status === 'number' ? status : undefined;
}
