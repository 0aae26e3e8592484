/** Common base of the pages' business-logic objects; it carries nothing yet. */
export class QXBlocBase {}
