// The row interfaces of the selection sheets. A class marks that it implements
// one by carrying its symbol, so that equality can ask "is the other one too?".

export const BOTTOM_DIALOG_LIST_ITEM: unique symbol = Symbol('IBottomDialogListItem');
export const BOTTOM_DIALOG_SINGLE_SELECT_LIST_ITEM: unique symbol = Symbol('IBottomDialogSingleSelectListItem');
export const BOTTOM_DIALOG_MULTI_SELECT_LIST_ITEM: unique symbol = Symbol('IBottomDialogMultiSelectListItem');

/** A row of the list sheet. */
export interface IBottomDialogListItem {
  readonly [BOTTOM_DIALOG_LIST_ITEM]: true;
  /** The row text. */
  showInfo(): string | null | undefined;
  equals(other: unknown): boolean;
}

/** A row of the single-select search sheet. */
export interface IBottomDialogSingleSelectListItem {
  readonly [BOTTOM_DIALOG_SINGLE_SELECT_LIST_ITEM]: true;
  showInfo(): string | null | undefined;
  equals(other: unknown): boolean;
}

/** A row of the multi-select search sheet; its equality is the implementing class's own. */
export interface IBottomDialogMultiSelectListItem {
  readonly [BOTTOM_DIALOG_MULTI_SELECT_LIST_ITEM]: true;
  showInfo(): string | null | undefined;
  equals(other: unknown): boolean;
}

function marked(x: unknown, mark: symbol): boolean {
  return typeof x === 'object' && x !== null && (x as Record<symbol, unknown>)[mark] === true;
}

/** Equal when both carry the mark and this text is non-empty and the same as the other's (absent counts as ""). */
function sameShownText(self: { showInfo(): string | null | undefined }, other: unknown, mark: symbol): boolean {
  if (!marked(other, mark)) return false;
  const own = self.showInfo();
  if (own === null || own === undefined || own === '') return false;
  return own === ((other as { showInfo(): string | null | undefined }).showInfo() ?? '');
}

export const IBottomDialogListItem = {
  is(x: unknown): x is IBottomDialogListItem {
    return marked(x, BOTTOM_DIALOG_LIST_ITEM);
  },
  /** The interface's own equality, for the implementing classes' `equals`. */
  equals(self: IBottomDialogListItem, other: unknown): boolean {
    return sameShownText(self, other, BOTTOM_DIALOG_LIST_ITEM);
  },
};

export const IBottomDialogSingleSelectListItem = {
  is(x: unknown): x is IBottomDialogSingleSelectListItem {
    return marked(x, BOTTOM_DIALOG_SINGLE_SELECT_LIST_ITEM);
  },
  equals(self: IBottomDialogSingleSelectListItem, other: unknown): boolean {
    return sameShownText(self, other, BOTTOM_DIALOG_SINGLE_SELECT_LIST_ITEM);
  },
};

export const IBottomDialogMultiSelectListItem = {
  is(x: unknown): x is IBottomDialogMultiSelectListItem {
    return marked(x, BOTTOM_DIALOG_MULTI_SELECT_LIST_ITEM);
  },
};
