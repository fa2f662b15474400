/*
 * Checks that the `Story` constructor turns an absent title into the empty text and keeps a given
 * one, so `title` can be read without an undefined check.
 */
import { Story } from './Story';
import { StoryInfo } from './StoryInfo';

describe('Story', () => {
  test.each<[string, string | undefined, string]>([
    ['a reply without a title', undefined, ''],
    ['a reply with a title', 'Новинки', 'Новинки'],
  ])('%s gives the title %p', (_case, title, expected) => {
    const story = new Story({
      id: 3,
      title,
      image: 'https://cdn.example/cover.jpg',
      stories: [new StoryInfo({ image: 'https://cdn.example/1.jpg' })],
    });
    expect(story.title).toBe(expected);
  });
});
