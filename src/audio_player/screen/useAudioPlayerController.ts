import { useEffect, useState } from 'react';
import { appConfigKey } from '../../config/model/appConfig';
import type { AudioPlayerScreenConfig } from '../../config/model/audioPlayerScreenConfig';
import { useProvided } from '../../lib/provide';
import { activeAudioScreenKey } from '../../services/activeAudioScreenController';
import { useAudioPlayerEnvironment, type AudioPlayerEnvironment } from '../audioEnvironment';
import { initAudioService } from '../audio_handler/initAudioService';
import { createAudioPlayerController, type AudioPlayerController } from '../controller/audioPlayerController';

/**
 * The screen's controller, made when the screen is shown and closed when it
 * goes; a record with another playlist gets a new one. Undefined until made.
 * Made in an effect, so a mount–unmount–mount closes the first and makes a second.
 */
export function useAudioPlayerController(
  config: AudioPlayerScreenConfig,
  environment?: AudioPlayerEnvironment,
): AudioPlayerController | undefined {
  const activeScreens = useProvided(activeAudioScreenKey);
  const { packageName } = useProvided(appConfigKey);
  const appEnvironment = useAudioPlayerEnvironment();
  const [controller, setController] = useState<AudioPlayerController>();
  const { playlist, route } = config;

  useEffect(() => {
    const env = environment ?? appEnvironment;
    if (!env) throw new Error('No audio player environment is provided above this screen');
    const serviceEnvironment = { service: env.service, players: env.players, packageName };
    const created = createAudioPlayerController({
      route,
      playlist,
      activeScreens,
      holder: env.holder,
      startHandler: (screens, index, items) => initAudioService(serviceEnvironment, screens, index, items),
      artwork: env.artwork,
    });
    setController(created);
    return () => {
      void created.closeAudioPlayerController();
      setController((shown) => (shown === created ? undefined : shown));
    };
  }, [playlist, route, activeScreens, packageName, environment, appEnvironment]);

  return controller;
}
