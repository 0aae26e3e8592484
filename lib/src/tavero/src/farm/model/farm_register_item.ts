/** A row of the farm application list. */
export class FarmRegisterItem {
  /** The application id. */
  id?: string;

  constructor(init: { id?: string } = {}) {
    this.id = init.id;
  }
}
