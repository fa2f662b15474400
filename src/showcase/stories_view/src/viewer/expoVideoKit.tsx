import type * as ExpoVideo from 'expo-video';
import { Platform, StyleSheet } from 'react-native';

import type { StoryVideoPlayer, VideoKit } from './VideoCache';

/**
 * The platform's video module, loaded when the first player is made: its native part is not there where the viewer's
 * module is only loaded (under Jest, with the home page's other modules).
 */
function expoVideo(): typeof ExpoVideo {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-video') as typeof ExpoVideo;
}

/**
 * The platform's players: sound mixed with other audio (muted in the browser, which plays no sound unasked), no
 * controls, drawn to cover the page.
 */
export const expoVideoKit: VideoKit = {
  create(address, onState) {
    const player = expoVideo().createVideoPlayer({ uri: address });
    player.loop = false;
    player.muted = Platform.OS === 'web';
    player.audioMixingMode = 'mixWithOthers';
    player.staysActiveInBackground = false;
    const report = (status: string) => {
      if (status === 'readyToPlay') onState('ready');
      else if (status === 'error') onState('failed');
    };
    player.addListener('statusChange', ({ status }) => report(status));
    report(player.status);
    return player as unknown as StoryVideoPlayer;
  },
  View: function StoryVideoView({ player }) {
    const { VideoView } = expoVideo();
    return (
      <VideoView
        player={player as unknown as ExpoVideo.VideoPlayer}
        style={styles.cover}
        contentFit="cover"
        nativeControls={false}
        testID="story-video"
      />
    );
  },
};

// A video element takes its size from width and height, not from its edges: both are given.
const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
