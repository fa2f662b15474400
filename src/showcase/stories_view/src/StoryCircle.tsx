/*
 * Draws one preview of the stories row as a pressable column: an SVG ring, the cover picture
 * inside it and, if the config asks for it, a title. All geometry is derived from the config's
 * width and image height, so ring and cover stay concentric. The component keeps no state; the
 * viewed flag picks the ring's colours and a tap goes straight to onTap.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Circle, Defs, LinearGradient, Stop, Svg } from '@/platform/svg';

import type { Story } from '@/core/core_models';
import { paddingOf, pictureAccessibility, useTextStyle } from '@/core/core_view_utils';
import { FlightSourceView } from '@/platform/flight';
import { Picture } from '@/platform/image';
import { AppText } from '@/platform/text';

import type { StoriesConfig } from './StoriesConfig';
import type { StoriesTheme } from './StoriesTheme';

/**
 * Stroke width of the ring. The cover gives up 1.5 of these on each side: the ring itself and a
 * gap of half its width.
 */
const RING = 3;

export interface StoryCircleProps {
  readonly story: Story;
  /**
   * Zero-based position in the row; an untitled story 0 is announced as "История 1".
   */
  readonly index: number;
  readonly viewed: boolean;
  readonly config: StoriesConfig;
  /**
   * Without a theme no ring is drawn, but the cover keeps the ring's inset.
   */
  readonly theme: StoriesTheme | undefined;
  readonly onTap: () => void;
}

/** One story of the row: its cover in a ring (a gradient until it is viewed) and its title below. */
export function StoryCircle({ story, index, viewed, config, theme, onTap }: StoryCircleProps) {
  const titleStyle = useTextStyle(theme?.titleTextStyle);
  // The largest square that fits the box. For 95 by 95 the ring's radius is 47.5 - 1.5 = 46, so
  // its stroke covers 44.5 to 47.5; the cover is 95 - 9 = 86 wide, radius 43, which leaves a gap
  // of 1.5.
  const size = Math.min(config.width, config.imageHeight);
  const round = config.shape.shape === 'circle';
  // Built from the position, so each circle's stroke refers to its own gradient even if a story id
  // occurs twice in the row.
  const gradientId = `storyRing${index}`;
  return (
    <Pressable
      testID={`story-preview-${index}`}
      accessibilityRole="button"
      accessibilityLabel={story.title === '' ? `История ${index + 1}` : story.title}
      onPress={onTap}
      style={{ width: config.width }}
    >
      <View style={{ width: config.width, height: config.imageHeight }}>
        {theme !== undefined && round && (
          <Svg style={StyleSheet.absoluteFill} width={config.width} height={config.imageHeight}>
            <Defs>
              <LinearGradient id={gradientId} x1="0.5" y1="0" x2="0.5" y2="1">
                <Stop
                  offset="0"
                  stopColor={viewed ? theme.viewedRingColor : theme.unviewedRingFrom}
                />
                <Stop
                  offset="1"
                  stopColor={viewed ? theme.viewedRingColor : theme.unviewedRingTo}
                />
              </LinearGradient>
            </Defs>
            <Circle
              cx={config.width / 2}
              cy={config.imageHeight / 2}
              r={size / 2 - RING / 2}
              stroke={`url(#${gradientId})`}
              strokeWidth={RING}
              fill="none"
            />
          </Svg>
        )}
        <FlightSourceView
          tag={config.useHero ? String(index) : undefined}
          style={[
            styles.cover,
            {
              width: size - RING * 3,
              height: size - RING * 3,
              borderRadius: round ? size / 2 : 0,
              left: (config.width - size) / 2 + RING * 1.5,
              top: (config.imageHeight - size) / 2 + RING * 1.5,
            },
          ]}
        >
          <Picture
            testID="story-cover"
            {...pictureAccessibility(story.title)}
            source={{ uri: story.image }}
            contentFit="cover"
            transition={0}
            style={[StyleSheet.absoluteFill, { borderRadius: round ? size / 2 : 0 }]}
          />
        </FlightSourceView>
      </View>
      {config.showStoryName && (
        <View style={[{ width: config.width }, paddingOf(theme?.titlePadding)]}>
          <AppText numberOfLines={2} ellipsizeMode="tail" style={[titleStyle, styles.title]}>
            {story.title}
          </AppText>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute' },
  title: { textAlign: 'center' },
});
