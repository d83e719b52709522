export function* localeSaga() {}
