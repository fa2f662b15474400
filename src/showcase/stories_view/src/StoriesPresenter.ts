import type { IGeolocation, IStoriesManager } from '@/core/core_interfaces';
import type { Story } from '@/core/core_models';
import { Presenter, StateNotifier } from '@/core/core_view_utils';
import { StoriesBundle, type StackRouter } from '@/core/navigation';
import { reportUnexpectedError } from '@/platform/errors';
import type { Subscription } from '@/platform/reactive';

/** What the row shows: the spinner, the stories, or the failed form with its retry. */
export type StoriesRowState = 'loading' | 'ready' | 'failed';

/** The stories of the row: those of no tab, in order. */
export function rowStories(stories: readonly Story[]): readonly Story[] {
  return stories.filter((story) => story.tab === undefined);
}

/**
 * The stories row: loads the stories when the row is made and at every change of the city (a reply to a load
 * started before the change is dropped by the manager), shows a failed load's retry, opens the viewer at a story
 * and marks that story as viewed once the viewer is closed.
 */
export class StoriesPresenter extends Presenter {
  /** The row's stories; none until the first list arrives. */
  readonly stories = new StateNotifier<readonly Story[]>();
  /** The stories marked as viewed in this run. */
  readonly viewedIds = new StateNotifier<readonly number[]>([]);
  readonly state = new StateNotifier<StoriesRowState>('loading');

  private readonly subscriptions: Subscription[] = [];
  private run = 0;
  private disposed = false;

  constructor(
    private readonly router: StackRouter,
    private readonly manager: IStoriesManager<Story>,
    private readonly geolocation?: IGeolocation,
  ) {
    super();
  }

  override init(): void {
    this.subscriptions.push(
      this.manager.stories.subscribe((list) => this.stories.accept(rowStories(list))),
      this.manager.viewedIds.subscribe((ids) => this.viewedIds.accept(ids)),
    );
    if (this.geolocation !== undefined) {
      this.subscriptions.push(this.geolocation.cityDataStream.subscribe(() => void this.load()));
    }
    void this.load();
  }

  override dispose(): void {
    this.disposed = true;
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.stories.dispose();
    this.viewedIds.dispose();
    this.state.dispose();
  }

  /** Loads the stories; the failed form's retry runs it too. Never rejects: the manager has posted a failure. */
  async load(): Promise<void> {
    this.run += 1;
    const run = this.run;
    this.state.accept('loading');
    try {
      await this.manager.updateStories();
    } catch {
      if (run === this.run && !this.disposed) this.state.accept('failed');
      return;
    }
    if (run === this.run && !this.disposed) this.state.accept('ready');
  }

  /** Opens the viewer at `index` of the row's stories; marks that story once the viewer is closed. */
  async routeToStoryGroup(index: number, stories: readonly Story[]): Promise<void> {
    try {
      await this.router.push(new StoriesBundle(stories, index));
    } catch (error) {
      reportUnexpectedError(error);
      return;
    }
    const story = stories[index];
    if (story !== undefined) this.manager.markStoryAsViewed(story).catch(reportUnexpectedError);
  }
}
