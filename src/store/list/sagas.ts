export function* saga() {}
