/** A pure conversion from one record to another (wire record to repo model, or repo model to a stored record). */
export interface Mapper<I, O> {
  map(input: I): O;
}
