/** A row of the on-site quarantine record list. */
export class Item {
  /** The record id. */
  id?: string;
  quarantineDeclareId?: string;

  constructor(init: { id?: string; quarantineDeclareId?: string } = {}) {
    this.id = init.id;
    this.quarantineDeclareId = init.quarantineDeclareId;
  }
}
