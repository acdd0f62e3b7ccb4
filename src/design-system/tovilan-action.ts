/** The empty marker the design system's buttons hand to their tap callbacks; nobody reads it. */
export class TovilanAction {}
