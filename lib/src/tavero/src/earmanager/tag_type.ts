/** The kind of a distributed or stocked item. */
export class TagType {
  static readonly BOX = '10';
  static readonly BAG = '20';
}
