/** The farm holder of the application; it holds nothing. */
export class QXFarmResource {
  private static _instance: QXFarmResource | null = null;

  static get sharedInstance(): QXFarmResource {
    QXFarmResource._instance ??= new QXFarmResource();
    return QXFarmResource._instance;
  }

  static clear(): void {}

  deleteCurrentFarm(): void {}
}
