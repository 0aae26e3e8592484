/*
 * Builds one shared service on the first read of its instance, so that later readers get the same
 * navigator key.
 */
import { QXNavigatorKey } from '../common/base/qx_navigator';

/** Holds the key of the application's root navigator. */
export class QXNavigaterService {
  static sQXNavigaterService: QXNavigaterService | null = null;

  readonly navigatorKey = new QXNavigatorKey();

  static get instance(): QXNavigaterService {
    QXNavigaterService.sQXNavigaterService ??= new QXNavigaterService();
    return QXNavigaterService.sQXNavigaterService;
  }
}
