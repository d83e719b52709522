export function* filtersSaga() {}
