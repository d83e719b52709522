/** Fills the ":id" of an endpoint path of the table with one record's id. */
export function withId(template: string, id: string | number | undefined): string {
  return template.replace(':id', encodeURIComponent(String(id)));
}
