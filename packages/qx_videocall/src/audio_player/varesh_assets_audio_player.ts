import { MethodChannel } from '@qx/platform-channel';
import { AUDIO_PLAYER_CHANNEL } from '../video_call/qx_call_channel_names';

export { AUDIO_PLAYER_CHANNEL } from '../video_call/qx_call_channel_names';

/**
 * Plays the package's sound assets through one player, so a new sound
 * replaces the one playing. Names are relative to "assets/".
 */
export class VareshAssetsAudioPlayer {
  private static _instance: VareshAssetsAudioPlayer | null = null;

  static get sharedInstance(): VareshAssetsAudioPlayer {
    VareshAssetsAudioPlayer._instance ??= new VareshAssetsAudioPlayer();
    return VareshAssetsAudioPlayer._instance;
  }

  private readonly channel = new MethodChannel(AUDIO_PLAYER_CHANNEL);

  startSound(name: string): Promise<void> {
    return this.send('startSound', name);
  }

  loopSound(name: string): Promise<void> {
    return this.send('loopSound', name);
  }

  stopSound(): Promise<void> {
    return this.send('stopSound', null);
  }

  private send(method: string, name: string | null): Promise<void> {
    return this.channel.invokeMethod(method, name === null ? {} : { name: `assets/${name}` }).then(
      () => undefined,
      // A missing player only costs the sound.
      (e: unknown) => console.log(`sound ${method} failed`, e),
    );
  }
}
