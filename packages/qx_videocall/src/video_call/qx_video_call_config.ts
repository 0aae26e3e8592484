/** The video-call component's settings, filled by the main frame at start and by the login page after each login. */
export class VideoCallConfig {
  /** Size of the call window when its caller gives none (logical pixels). */
  static size: { width: number; height: number } | null = null;
  /** Installation settings, set at start-up. */
  static agoraAppId = '';
  static pushAppKey = '';
  /** The session token the component sends with its own requests. */
  static loginToken = '';
  /** Which application a party uses: this one is "supervise". */
  static belongCode = 'supervise';
  /** Channel code of the push binding. */
  static channel = 2;
  static showScreenshotButton = true;
}
