/** "hand-heart" → "handHeart": the key of a drawing in the camel-case drawing maps. */
export function getIconKey(name?: string | null): string {
  const [first = '', ...rest] = (name ?? '').split('-');
  return (
    first.toLowerCase() +
    rest.map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase()).join('')
  );
}
