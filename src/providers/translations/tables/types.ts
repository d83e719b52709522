/** The shape of a text table: the same nesting as the French table, every leaf a text. */
export type Texts<T> = { [K in keyof T]: T[K] extends string ? string : Texts<T[K]> };
