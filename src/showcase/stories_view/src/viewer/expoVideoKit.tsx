import { createVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { Platform, StyleSheet } from 'react-native';

import type { StoryVideoPlayer, VideoKit } from './VideoCache';

/**
 * The platform's players: sound mixed with other audio (muted in the browser, which plays no sound unasked), no
 * controls, drawn to cover the page.
 */
export const expoVideoKit: VideoKit = {
  create(address, onState) {
    const player = createVideoPlayer({ uri: address });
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
  View: ({ player }) => (
    <VideoView
      player={player as unknown as VideoPlayer}
      style={styles.cover}
      contentFit="cover"
      nativeControls={false}
      testID="story-video"
    />
  ),
};

// A video element takes its size from width and height, not from its edges: both are given.
const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
