/** A promise that a native module rejects reaches JS as an Error with the native code on it. */
export function nativeRejection(code: string, message: string): Error {
  return Object.assign(new Error(message), { code, userInfo: { code, message } });
}
