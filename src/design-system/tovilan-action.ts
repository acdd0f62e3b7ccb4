/** The empty marker the design system's buttons hand to their tap callbacks. */
export class TovilanAction {}
