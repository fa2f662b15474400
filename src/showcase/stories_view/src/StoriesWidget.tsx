import { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { IGeolocation, IStoriesManager } from '@/core/core_interfaces';
import {
  FilledButton,
  ProgressIndicator,
  paddingOf,
  useNotifier,
  useOptionalThemeExtension,
  usePresenter,
  useTextStyle,
} from '@/core/core_view_utils';
import { useStackRouter } from '@/core/navigation';
import { AppText } from '@/platform/text';
import { LeadPictureContext } from '@/showcase/banners_view';

import { useStoriesConfig } from './StoriesConfig';
import { StoriesPresenter } from './StoriesPresenter';
import { StoriesTheme } from './StoriesTheme';
import { StoryCircle } from './StoryCircle';

export const STORIES_FAILED_TEXT = 'Не удалось загрузить истории';
export const STORIES_RETRY_TEXT = 'ПОВТОРИТЬ';

/**
 * The row of story previews; it loads the stories when it is made. On the home page it waits, in its loading form,
 * until the first screen's large picture is in, so that its request and its previews come after that picture.
 */
export function StoriesWidget() {
  const { shown } = useContext(LeadPictureContext);
  return shown ? <LoadedStoriesWidget /> : <StoriesLoading />;
}

function LoadedStoriesWidget() {
  const router = useStackRouter();
  const presenter = usePresenter(
    (getIt) =>
      new StoriesPresenter(
        router,
        getIt.get(IStoriesManager),
        getIt.getNullAble(IGeolocation) ?? undefined,
      ),
    [router],
  );
  return <StoryList presenter={presenter} />;
}

/**
 * The previews of the stories of no tab, the spinner before the first list, or the failed form when no list ever
 * came (a failed reload keeps the list on screen).
 */
export function StoryList({ presenter }: { readonly presenter: StoriesPresenter }) {
  const config = useStoriesConfig();
  const theme = useOptionalThemeExtension(StoriesTheme);
  const stories = useNotifier(presenter.stories);
  const viewedIds = useNotifier(presenter.viewedIds) ?? [];
  const state = useNotifier(presenter.state);
  const textStyle = useTextStyle(theme?.titleTextStyle);
  if (state === 'failed' && stories === undefined) {
    return (
      <View testID="stories-failed" style={[styles.failed, { minHeight: config.totalHeight }]}>
        <AppText style={[textStyle, styles.centred]}>{STORIES_FAILED_TEXT}</AppText>
        <FilledButton label={STORIES_RETRY_TEXT} onPress={() => void presenter.load()} />
      </View>
    );
  }
  if (stories === undefined) return <StoriesLoading />;
  if (stories.length === 0) return null;
  return (
    <View testID="stories-row" style={{ height: config.totalHeight }}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[{ gap: config.widthBetweenStories }, paddingOf(theme?.listPadding)]}
      >
        {stories.map((story, index) => (
          <StoryCircle
            key={`${story.id}#${index}`}
            story={story}
            index={index}
            viewed={viewedIds.includes(story.id)}
            config={config}
            theme={theme}
            onTap={() => void presenter.routeToStoryGroup(index, stories)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/** The spinner in the row's place, before the first list. */
function StoriesLoading() {
  const config = useStoriesConfig();
  return (
    <View testID="stories-loading" style={[styles.loading, { height: config.totalHeight }]}>
      <ProgressIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center' },
  failed: { justifyContent: 'center', paddingHorizontal: 16, gap: 12 },
  centred: { textAlign: 'center' },
});
