/** The result of storing the agent; it carries no fields. */
export class Agent {}
