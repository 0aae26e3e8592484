/** The farm a video inspection is about. */
export class QXChooseFarmModel {
  id?: string;
  farmName?: string;
  registerCode?: string;

  constructor(init: Partial<QXChooseFarmModel> = {}) {
    Object.assign(this, init);
  }
}
